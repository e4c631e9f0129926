/*
 * Runs one quiz from the first answer to the review. A hook finds the user's filled quiz or has it
 * added, then holds a working copy that the screens read. Answers and steps go through its write
 * function, which updates the copy first and then sends it whole to the back end. Which screen
 * shows follows from the copy and the review position: loading, answering, result or review.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { KitButton, KitText, KitTextInput } from '@/kit';
import { NoInformation } from '@/shell/components';
import { logger } from '@/shell/logger';
import { FontAwesome } from '@/shell/theme';
import { quizPercentage, scoreQuiz } from '@common/quizScore';

import {
  buildFilledQuiz,
  chooseQuizAnswer,
  type FilledQuiz,
  hasAnswer,
  type QuizQuestion,
  type QuizTemplate,
} from './quizModel';
import { QuizColors, QuizStyles as styles } from './styles';

export interface QuizViewProps {
  /**
   * The id of the template; a filled quiz has its own id and points here through templateId.
   */
  quizId: string;
  uid: string;
  templates: QuizTemplate[];
  filled: FilledQuiz[];
  /** Adds the new filled quiz; rejects when the write fails. */
  add: (quiz: FilledQuiz) => Promise<unknown>;
  /** Writes the whole filled quiz to its document; rejects when the write fails. */
  update: (quiz: FilledQuiz & { id: string }) => Promise<unknown>;
}

/**
 * Squares tell the user that several options may be chosen; any type other than MULTI gets the
 * round glyphs.
 */
const glyphOf = (type: string, on: boolean) => {
  if (type === 'MULTI') return on ? FontAwesome.checkSquare : FontAwesome.squareO;
  return on ? FontAwesome.dotCircleO : FontAwesome.circleO;
};

/**
 * Lists the options of a choice question, for answering and for review alike. Answers are
 * identified by index, both in filledAnswers and in correctAnswers, so the order of the options
 * must not change between the two.
 */
function Options(props: {
  question: QuizQuestion;
  review: boolean;
  onChoose: (value: number) => void;
}) {
  const { question, review, onChoose } = props;
  return (
    <View>
      {question.answers.map((answer, index) => {
        const chosen = question.filledAnswers.includes(index);
        // Correct options are marked only in review; while answering, nothing gives them away.
        const correct = review && question.correctAnswers[index] === true;
        // Correct takes precedence over chosen. With correctAnswers [true, false, true] and option
        // 1 chosen, options 0 and 2 get the correct colour and option 1 the chosen one. The glyph
        // still follows the choice alone, so a missed correct option stays unticked.
        const colour = correct ? QuizColors.correct : chosen ? QuizColors.chosen : undefined;
        return (
          <Pressable
            key={`${index}-${answer}`}
            accessibilityRole="button"
            accessibilityLabel={`Answer ${index}`}
            disabled={review}
            onPress={() => onChoose(index)}
            style={[styles.option, colour ? { backgroundColor: colour } : null]}
          >
            <KitText style={styles.optionText}>{answer}</KitText>
            <KitText
              kitType="awesome"
              style={[styles.glyph, (chosen || correct) && styles.glyphOn]}
            >
              {glyphOf(question.type, chosen)}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A Previous or Next control. When it is not shown its outer view is still rendered, empty, so the
 * row keeps the same number of children.
 */
function Step(props: {
  label: string;
  accessibilityLabel: string;
  shown: boolean;
  /**
   * Changes only the colour, and leaving it out counts as active. The press still fires when this
   * is false, so the handler has to refuse it itself.
   */
  active?: boolean;
  onPress: () => void;
  right?: boolean;
}) {
  return (
    <View style={[styles.control, props.right && styles.controlRight]}>
      {props.shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          onPress={props.onPress}
        >
          <KitText
            style={[
              styles.controlText,
              { color: props.active === false ? QuizColors.inactive : QuizColors.active },
            ]}
          >
            {props.label}
          </KitText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The user's filled quiz once the listener has brought it; added once when there is none yet. */
function useQuizCopy({ quizId, uid, templates, filled, add, update }: QuizViewProps) {
  const [copy, setCopy] = useState<FilledQuiz | null>(null);
  // A ref and not state, because it must hold at once and needs no render of its own.
  const added = useRef(false);

  // Setting state during render is allowed here because the condition turns false once the copy
  // exists, so it cannot loop. From then on the listener's newer lists no longer replace the copy,
  // and the user's local changes stay in front.
  const own = filled.find((quiz) => quiz.templateId === quizId);
  // The working copy is the user's filled quiz once the listener has brought it, with its id.
  if (!copy && own?.id) setCopy(own);

  const template = templates.find((t) => t.id === quizId);
  // Nothing is added while the template is unknown, and nothing when a filled quiz exists. The
  // caller may pass a new add function on each render, which runs this effect again; the ref keeps
  // that from adding a second quiz.
  useEffect(() => {
    if (own || added.current || !template) return;
    // Set before the write begins, since renders can happen between the call and the listener
    // bringing the new quiz.
    added.current = true;
    add(buildFilledQuiz(template, uid)).catch((error: unknown) =>
      logger.error('quiz add failed: ', error),
    );
  }, [own, template, uid, add]);

  // Every change is shown at once and written to the quiz's document.
  const write = (next: FilledQuiz) => {
    // The id is taken from the held copy and put over next in the update, so the write goes to the
    // document the copy came from.
    const id = copy?.id;
    if (!id) return;
    setCopy(next);
    update({ ...next, id }).catch((error: unknown) => logger.error('quiz write failed: ', error));
  };
  return { copy, write };
}

/** One quiz question by question; every change is written at once; scored on submit; reviewed. */
export function QuizView(props: QuizViewProps) {
  const { copy, write } = useQuizCopy(props);
  // Null means no review is open. Index 0 is a valid position, so the test below compares with
  // null instead of checking truthiness.
  const [review, setReview] = useState<number | null>(null);

  // The quiz's id is needed before anything can be written, so the loading notice stays until the
  // added quiz comes back through the filled list.
  if (!copy?.id) return <NoInformation loading />;
  // Checked before completed, because a quiz under review is completed too and would otherwise
  // show its result again.
  if (review !== null) return <QuizReview copy={copy} at={review} onStep={setReview} />;
  if (copy.completed) return <QuizResult copy={copy} onCheck={() => setReview(0)} />;
  return <QuizAnswering copy={copy} write={write} />;
}

/** The answers given beside the correct ones, question by question. */
function QuizReview({
  copy,
  at,
  onStep,
}: {
  copy: FilledQuiz;
  /**
   * Zero-based index into the questions; the counter shows it plus one.
   */
  at: number;
  onStep: (at: number) => void;
}) {
  const total = copy.questions.length;
  const question = copy.questions[at];
  // Open questions put the user's text beside the first entry of answers, which holds the expected
  // text. Other types reuse the option list in review mode, where presses are disabled, so the
  // choose handler has nothing to do.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.controls}>
        <Step
          label="Previous"
          accessibilityLabel="Previous button"
          shown={at > 0}
          onPress={() => onStep(at - 1)}
        />
        <KitText style={styles.counter}>{`${at + 1}/${total}`}</KitText>
        <Step
          label="Next"
          accessibilityLabel="Next button"
          shown={at < total - 1}
          onPress={() => onStep(at + 1)}
          right
        />
      </View>
      <KitText style={styles.body}>{question?.body ?? ''}</KitText>
      {question?.type === 'OPEN' ? (
        <View>
          <KitText style={styles.reviewLabel}>YOUR ANSWER</KitText>
          <KitText style={styles.reviewText}>{String(question.filledAnswers[0] ?? '')}</KitText>
          <KitText style={styles.reviewLabel}>CORRECT ANSWER</KitText>
          <KitText style={styles.reviewText}>{question.answers[0] ?? ''}</KitText>
        </View>
      ) : question ? (
        <Options question={question} review onChoose={() => undefined} />
      ) : null}
    </ScrollView>
  );
}

/** The score of a submitted quiz. */
function QuizResult({ copy, onCheck }: { copy: FilledQuiz; onCheck: () => void }) {
  const total = copy.questions.length;
  // The score stored at submission is shown, not worked out again; a quiz without one counts as 0
  // correct.
  const correct = copy.correct_answers ?? 0;
  return (
    <View style={[styles.screen, styles.result]}>
      <View style={styles.ring}>
        <KitText style={styles.percent}>{`${quizPercentage(correct, total)}%`}</KitText>
        <KitText style={styles.ringLabel}>Correct</KitText>
      </View>
      <View style={styles.columns}>
        {(
          [
            [total, 'Questions'],
            [correct, 'Correct'],
            [total - correct, 'Incorrect'],
          ] as const
        ).map(([value, label]) => (
          <View key={label} style={styles.column}>
            <KitText style={styles.columnValue}>{String(value)}</KitText>
            <KitText style={styles.columnLabel}>{label}</KitText>
          </View>
        ))}
      </View>
      <KitButton kitType="border" accessibilityLabel="Check answers" onPress={onCheck}>
        Check answers
      </KitButton>
    </View>
  );
}

/** The current question, the steps between questions, and the submit step after the last. */
function QuizAnswering({ copy, write }: { copy: FilledQuiz; write: (next: FilledQuiz) => void }) {
  // Kept only in this component and never written, so someone who leaves at the submit step comes
  // back to the last question.
  const [showSubmitStep, setShowSubmitStep] = useState(false);
  const total = copy.questions.length;
  // Clamps the stored position to the existing questions. With 3 questions, 7 becomes 2 and -1
  // becomes 0; with none, the position is 0 and question is undefined, which leads to the submit
  // branch below.
  const at = Math.min(Math.max(0, copy.current_question), Math.max(0, total - 1));
  const question = copy.questions[at];
  const choose = (value: number | string) => {
    if (!question) return;
    // Builds new objects for the list and the changed question and leaves the held copy untouched;
    // the other questions are shared as they are.
    const questions = copy.questions.map((q, i) =>
      i === at ? { ...q, filledAnswers: chooseQuizAnswer(q, value) } : q,
    );
    write({ ...copy, questions });
  };
  // Moves on only from an answered question. On the last one it opens the submit step without a
  // write, so current_question stays at the last index.
  const next = () => {
    if (!hasAnswer(question)) return;
    if (at >= total - 1) setShowSubmitStep(true);
    else write({ ...copy, current_question: at + 1 });
  };
  // From the submit step this first returns to the last question, which is still the current one,
  // and so writes nothing.
  const prev = () => {
    if (showSubmitStep) setShowSubmitStep(false);
    else if (at > 0) write({ ...copy, current_question: at - 1 });
  };
  const submit = () => {
    setShowSubmitStep(false);
    // Score and completion go out in one write, so a completed quiz is stored together with its
    // score. The updated copy then makes QuizView switch to the result.
    write({ ...copy, completed: true, correct_answers: scoreQuiz(copy.questions) });
  };
  // Rendered above and below the question, with the counter only in the upper row. While answering
  // there are therefore two controls for each label shown.
  const controls = (counter: boolean) => (
    <View style={styles.controls}>
      <Step
        label="Previous"
        accessibilityLabel="Previous button"
        shown={at > 0 || showSubmitStep}
        onPress={prev}
      />
      {counter ? <KitText style={styles.counter}>{`${at + 1}/${total}`}</KitText> : null}
      <Step
        label="Next"
        accessibilityLabel="Next button"
        shown={!showSubmitStep}
        active={hasAnswer(question)}
        onPress={next}
        right
      />
    </View>
  );

  // The text input takes its text from defaultValue, which counts only when it mounts. Its key is
  // the question index, so moving between two neighbouring open questions mounts a new input
  // instead of keeping the previous text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {controls(true)}
      <KitText style={styles.body}>{showSubmitStep ? '' : (question?.body ?? '')}</KitText>
      {showSubmitStep || !question ? (
        <View>
          <KitText style={styles.submitText}>
            Thank you for finishing the quiz. You can review your responses and submit by clicking
            the button below
          </KitText>
          <KitButton
            kitType="border"
            accessibilityLabel="Submit button"
            style={styles.submit}
            onPress={submit}
          >
            SUBMIT
          </KitButton>
        </View>
      ) : question.type === 'OPEN' ? (
        <KitTextInput
          key={at}
          multiline
          style={styles.input}
          placeholder="Enter your answer..."
          defaultValue={String(question.filledAnswers[0] ?? '')}
          onChangeText={choose}
        />
      ) : (
        <Options question={question} review={false} onChoose={choose} />
      )}
      {controls(false)}
    </ScrollView>
  );
}
