/*
 * Shows one task and, for trivia and scavenger-hunt tasks, checks a typed answer on the device
 * before a completion is sent. The shown task is fixed at the first render, while the accepted
 * answers are looked up in the current list at each submit. The answer state lives in a hook of
 * the outer component and is passed down through the body to the form. The body picks its layout
 * by task type; the remaining types with a button lead to another screen through onOpen and send
 * no completion from here.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { GamificationTask } from '@/engagement/Gamification/gamificationRecords';
import { KitButton, KitKeyboardAvoidingView, KitText, KitTextInput } from '@/kit';
import { useScreenToast, Image } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';
import { answerMatches } from '@common/offerRule';

import { GamificationTaskDetailsViewStyles as styles } from './styles';

/** The features where the other kinds are done. */
export type TaskRoute = 'QRScanScreen' | 'SocialAdd' | 'Surveys' | 'Attendees' | 'MyProfile';

export interface PersonShown {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}

/** What a completion sends: the task as shown, without its id. */
export interface CompletionInput {
  eventId: string;
  taskId: string;
  userId: string;
  /**
   * The literal type lets no completion from this screen be sent as hidden.
   */
  isHidden: false;
  task: Omit<GamificationTask, 'id'>;
}

export interface GamificationTaskDetailsViewProps {
  taskId: string;
  /**
   * Replaces the trivia form with the correct answers and removes the scavenger-hunt form; the
   * other kinds ignore it.
   */
  completed: boolean;
  /** The current task list (without the cache's type markers). */
  tasks: GamificationTask[];
  /**
   * Searched only for a photo-slot task, to find the name and photo of the assigned person.
   */
  attendees: PersonShown[];
  userId: string;
  currentEventId: string;
  /** The member's photo-slot assignment of this task, when read. */
  photoSlot: { user_id?: unknown } | null;
  /**
   * Must reject when the send fails: the rejection is what takes the success text back and shows
   * the error toast.
   */
  createCompletion: (input: CompletionInput) => Promise<unknown>;
  /**
   * The params are given only for SocialAdd, which receives the task's hashtag.
   */
  onOpen: (route: TaskRoute, params?: object) => void;
}

/** The button of each kind completed outside this screen. */
const KIND_BUTTONS: Record<string, { label: string; route: TaskRoute }> = {
  CONTACT_SWAP: { label: 'SCAN CODE NOW', route: 'QRScanScreen' },
  ASSIGNED_SOCIAL: { label: 'POST TO SOCIAL STREAM', route: 'SocialAdd' },
  SURVEY_COMPLETE: { label: 'GO TO SURVEYS', route: 'Surveys' },
  FOLLOWING_ATTENDEES: { label: 'GO TO ATTENDEES', route: 'Attendees' },
  PROFILE_EDIT: { label: 'GO TO MY PROFILE', route: 'MyProfile' },
  PROFILE_PHOTO_UPLOAD: { label: 'GO TO MY PROFILE', route: 'MyProfile' },
};

/**
 * Keyed by task type. The placeholder is also the input's accessibility label, so the tests find
 * the field by it.
 */
const TEXTS = {
  TRIVIA: {
    placeholder: 'Your answer *',
    wrong: 'This is wrong answer!',
    right: 'This is the correct answer!',
  },
  SCAVENGER_HUNT: {
    placeholder: 'Code *',
    wrong: 'This is wrong code!',
    right: 'This is the correct code!',
  },
} as const;

/**
 * Gives an empty list for a missing task, params or answers, and drops entries that are not
 * strings: ['Paris', null] becomes ['Paris'].
 */
const acceptedOf = (task: GamificationTask | undefined): string[] =>
  (task?.params?.answers ?? []).filter((a): a is string => typeof a === 'string');

/**
 * Copies every field but the id into a new object, so the shown task itself stays unchanged; the
 * completion carries the id separately as taskId.
 */
function withoutId({ id: _id, ...rest }: GamificationTask): Omit<GamificationTask, 'id'> {
  return rest;
}

function CorrectAnswers({ answers }: { answers: string[] }) {
  // Two or more answers get the plural heading and one line each; with no answers the singular
  // heading stands alone.
  if (answers.length >= 2)
    return <KitText style={styles.body}>{`Correct answers: \n\n${answers.join('\n')}`}</KitText>;
  return <KitText style={styles.body}>{`Correct answer: ${answers[0] ?? ''}`}</KitText>;
}

/**
 * The text set of either kind, which lets one form serve both trivia and scavenger hunt.
 */
type AnswerTexts = (typeof TEXTS)[keyof typeof TEXTS];

/** The typed answer or code, checked here and sent once as a completion when it matches. */
function useTaskAnswer(
  props: GamificationTaskDetailsViewProps,
  task: GamificationTask | undefined,
) {
  const { taskId, tasks } = props;
  const [answer, setAnswer] = useState('');
  // The two flags are separate: this one records the last failed check, the next one a matching
  // answer that was handed over for sending.
  const [wrongAnswer, setWrongAnswer] = useState(false);
  const [answerSubmitted, setAnswerSubmitted] = useState(false);
  const sending = useSingleFlight();
  const { toast, showToast } = useScreenToast();

  const submit = () =>
    sending.run(
      () => {
        // Only a completely empty field stops here; a field of blanks goes on to the comparison.
        // Returning undefined ends the attempt without a request.
        if (!task || answer === '') return undefined;
        // Read from the current list and not from the fixed task, so answers changed while the
        // screen is open count. If the task has left the list, the result is empty and the next
        // line stops.
        const accepted = acceptedOf(tasks.find((t) => t.id === taskId));
        // With no accepted answers nothing can match, so the attempt ends without calling the
        // input wrong.
        if (accepted.length === 0) return undefined;
        if (!answerMatches(accepted, answer)) {
          setWrongAnswer(true);
          return undefined;
        }
        setWrongAnswer(false);
        // Set before the request is answered, so the success text appears at once; the failure
        // handler below takes it back.
        setAnswerSubmitted(true);
        // The completion carries the task as it was first shown, even if its row in the list has
        // changed since.
        return props.createCompletion({
          eventId: props.currentEventId,
          taskId: task.id,
          userId: props.userId,
          isHidden: false,
          task: withoutId(task),
        });
      },
      {
        // Clearing the flag brings SUBMIT back. The typed answer is kept, so the member can send
        // again without retyping.
        onFailure: (error) => {
          logger.error('createGamificationCompletedTask error: ', error);
          setAnswerSubmitted(false);
          showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
        },
      },
    );
  return { answer, setAnswer, wrongAnswer, answerSubmitted, submit, toast };
}

type TaskAnswer = ReturnType<typeof useTaskAnswer>;

/** One task: its question or code to answer, or the way to the feature where it is done. */
export function GamificationTaskDetailsView(props: GamificationTaskDetailsViewProps) {
  const { taskId, tasks } = props;
  // Taken once: later changes of the list do not replace the shown task.
  const [task] = useState(() => tasks.find((t) => t.id === taskId));
  // Called before the missing-task return to keep the hook order stable, which is why the hook
  // accepts an undefined task.
  const answer = useTaskAnswer(props, task);

  // Reached when the list held no task with this id at the first render; a task that arrives later
  // is not picked up.
  if (!task)
    return (
      <View style={[styles.screen, styles.centred]}>
        <KitText style={styles.body}>This task does not exist or have been desactivated</KitText>
      </View>
    );

  return (
    <KitKeyboardAvoidingView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <KitText style={styles.title}>{task.title ?? ''}</KitText>
          <View style={styles.ring}>
            <KitText style={styles.ringPoints}>{String(task.points ?? 0)}</KitText>
            <KitText style={styles.ringCaption}>pts</KitText>
          </View>
        </View>
        <TaskBody task={task} answer={answer} {...props} />
      </ScrollView>
      {answer.toast}
    </KitKeyboardAvoidingView>
  );
}

/** The input, the verdict and the submit button of a question or a code. */
function AnswerForm({ texts, answer }: { texts: AnswerTexts; answer: TaskAnswer }) {
  // A wrong verdict keeps both its text and SUBMIT on screen until a later submit matches; typing
  // alone does not clear it. Once an answer has matched, the success text takes the button's
  // place. With an empty field SUBMIT is plain text without a press handler.
  const { wrongAnswer } = answer;
  return (
    <>
      <KitTextInput
        accessibilityLabel={texts.placeholder}
        placeholder={texts.placeholder}
        autoCapitalize="none"
        style={styles.input}
        value={answer.answer}
        onChangeText={answer.setAnswer}
      />
      {wrongAnswer ? <KitText style={styles.wrong}>{texts.wrong}</KitText> : null}
      {wrongAnswer || !answer.answerSubmitted ? (
        answer.answer !== '' ? (
          <KitButton kitType="border" style={styles.button} onPress={answer.submit}>
            SUBMIT
          </KitButton>
        ) : (
          <KitText style={styles.inert}>SUBMIT</KitText>
        )
      ) : (
        <KitText style={styles.right}>{texts.right}</KitText>
      )}
    </>
  );
}

/**
 * Here the task is known to exist, so the bodies need no check for a missing one.
 */
type TaskBodyProps = GamificationTaskDetailsViewProps & {
  task: GamificationTask;
  answer: TaskAnswer;
};

/** What the task's kind shows under its title. */
function TaskBody(props: TaskBodyProps) {
  const { task, completed, answer } = props;
  switch (task.type) {
    case 'TRIVIA':
      return (
        <>
          <KitText style={styles.hint}>
            {completed
              ? AppStrings.GAMIFICATION_QUESTION_ANSWERED
              : AppStrings.GAMIFICATION_REDEEM_POINTS}
          </KitText>
          <KitText style={styles.question}>{task.params?.question ?? ''}</KitText>
          {completed ? (
            <CorrectAnswers answers={acceptedOf(task)} />
          ) : (
            <AnswerForm texts={TEXTS.TRIVIA} answer={answer} />
          )}
        </>
      );
    case 'SCAVENGER_HUNT':
      return (
        <>
          <KitText style={styles.body}>{task.description ?? ''}</KitText>
          {completed ? null : (
            <>
              <KitText style={styles.hint}>{AppStrings.GAMIFICATION_REDEEM_POINTS}</KitText>
              <AnswerForm texts={TEXTS.SCAVENGER_HUNT} answer={answer} />
            </>
          )}
        </>
      );
    case 'PHOTO_SLOT':
      return <PhotoSlotBody {...props} />;
    // A task without a type shows only the title and points drawn by the parent.
    case null:
    case undefined:
      return null;
    // Takes every other type, including ones that have no entry in the button table.
    default:
      return <FeatureBody {...props} />;
  }
}

/** The attendee to take a photo with, once the assignment is read, and the scanner. */
function PhotoSlotBody({ task, photoSlot, attendees, onOpen }: TaskBodyProps) {
  // Null until the screen's read has ended, and also when the store holds no assignment; the
  // description and scanner button wait for it too.
  if (!photoSlot) return null;
  // The id has an unknown type, so only an exactly equal string matches. Without a match the photo
  // and name are left out, but the scanner button remains.
  const person = attendees.find((a) => a.id === photoSlot.user_id);
  return (
    <>
      <KitText style={styles.body}>{task.description ?? ''}</KitText>
      <View style={styles.centred}>
        {person?.photo ? (
          <Image
            accessibilityLabel="Assigned attendee"
            source={{ uri: person.photo }}
            style={styles.photo}
          />
        ) : null}
        {person ? (
          <KitText
            style={styles.name}
          >{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</KitText>
        ) : null}
        <KitButton kitType="border" style={styles.button} onPress={() => onOpen('QRScanScreen')}>
          SCAN CODE NOW
        </KitButton>
      </View>
    </>
  );
}

/** A kind done elsewhere: its description, its hashtag, and the way to that feature. */
function FeatureBody({ task, onOpen }: TaskBodyProps) {
  // A type missing from the table gives undefined, and the body then shows the description and any
  // hashtag without a button.
  const button = task.type ? KIND_BUTTONS[task.type] : undefined;
  // An empty or missing hashtag hides the hint; the SocialAdd params then carry an empty string
  // instead of undefined.
  const hashtag = task.params?.hashtag;
  return (
    <>
      <KitText style={styles.body}>{task.description ?? ''}</KitText>
      <View style={styles.centred}>
        {hashtag ? (
          <>
            <KitText style={styles.hint}>Use hashtag:</KitText>
            <KitText style={styles.hashtag}>{hashtag}</KitText>
          </>
        ) : null}
        {button ? (
          <KitButton
            kitType="border"
            style={styles.button}
            onPress={() =>
              button.route === 'SocialAdd'
                ? onOpen('SocialAdd', { reply: false, email: '', hashtag: hashtag ?? '' })
                : onOpen(button.route)
            }
          >
            {button.label}
          </KitButton>
        ) : null}
      </View>
    </>
  );
}
