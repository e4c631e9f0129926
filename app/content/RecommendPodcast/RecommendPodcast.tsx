/*
 * Collects a user id and a message and sends them with the podcast, the member and the event. One
 * press runs through the single flight: check the id, clear the old error, send, then either show
 * the refusal or record the podcast in the store and go back. While a request is pending a spinner
 * stands in for the button. Since an answer may come after the form has closed, what follows it
 * looks at the mounted flag first, except for the store record.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KitText, KitTextInput } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { PodcastsAL } from '@/shell/accessibility';
import { KeyboardDoneBar, LOADING_LABEL, useScreenToast, Image } from '@/shell/components';
import { AppTimeouts, PodcastTypes } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { RecommendPodcastStyles as styles } from './RecommendPodcastStyles';
import { sendRecommendation } from './sendRecommendation';
import { podcastTypeIcon } from '../Podcasts/podcastIcons';
import { recommendPodcast } from '../store/podcastsActions';

/** The user-id field's advised length: shown as a counter, not enforced (member ids are longer). */
const ZORUID_RESTRICTION = 6;
/**
 * Enforced through `maxLength` on the message field, unlike the id's length.
 */
const MESSAGE_RESTRICTION = 250;

/** A form that recommends the podcast to a colleague by user id, with a message. */
export const RecommendPodcast: RouteScreen<'RecommendPodcast'> = ({ route, navigation }) => {
  const podcast = route.params?.podcast;
  const dispatch = useDispatch<StoreDispatch>();
  // An empty id becomes undefined, which sendRecommendation leaves out of the body.
  const fromId = useSelector((state: StoreState) => textOf(state.auth.user.id) || undefined);
  const eventId = useSelector((state: StoreState) => state.events.currentEventId ?? undefined);
  const { toast, showToast } = useScreenToast();
  const [zoruid, setZoruid] = useState('');
  const [message, setMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const flight = useSingleFlight();
  // A ref and not state: the late callbacks need the current value, and changing it must not
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false on a living form.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Null stands for a failure without a text of its own and gives the general error message.
  const refused = (text: string | null) => {
    if (mounted.current) setErrorMessage(text ?? AppStrings.RECOMMEND_PODCAST_ERROR_MESSAGE);
  };
  // An accepted outcome keeps the flight shut, so no second recommendation goes out while the
  // screen closes; a refusal opens it for another try. A failure of the task itself shows the
  // general error.
  const onDoneButtonPressed = () =>
    flight.run(
      () => {
        // Only the empty text stops here. The id isn't trimmed: " Ben.Okafor " goes out with both
        // blanks.
        if (zoruid === '') {
          showToast(AppStrings.RECOMMEND_PODCAST_ENTER_ZORUID, AppTimeouts.TOAST_STANDARD_DURATION);
          return undefined;
        }
        // Removes the line of an earlier try, so that it doesn't come back beside the button as if
        // it belonged to this one.
        setErrorMessage(null);
        keyboard.dismiss();
        const recommendation = { podcastId: podcast?.id, message, zoruid, fromId, eventId };
        return sendRecommendation(recommendation).then((outcome) => {
          if (!outcome.accepted) {
            refused(outcome.message);
            return outcome;
          }
          // Comes before the mounted check on purpose: the recommendation was accepted even if the
          // form is gone.
          if (podcast?.id) dispatch(recommendPodcast(podcast.id));
          // A late answer leaves whatever screen the member has gone to.
          if (mounted.current && navigation.isFocused()) navigation.goBack();
          return outcome;
        });
      },
      { keepShut: (outcome) => outcome.accepted, onFailure: () => refused(null) },
    );

  // Only video and audio have a playing time to show; links and documents leave the line out.
  const media = podcast?.type === PodcastTypes.VIDEO || podcast?.type === PodcastTypes.AUDIO;
  const thumbnail = textOf(podcast?.thumbnail);
  // `keyboardShouldPersistTaps` lets the button take a tap while the keyboard is open; by default
  // that first tap would only close the keyboard. The counter turns to the warning colour from the
  // seventh character on.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image
            accessibilityLabel={PodcastsAL.RECOMMEND_PREVIEW_ICON}
            source={thumbnail ? { uri: thumbnail } : podcastTypeIcon(podcast?.type)}
            style={styles.picture}
          />
          <View>
            <KitText style={styles.title}>{textOf(podcast?.title)}</KitText>
            {media ? (
              <KitText
                accessibilityLabel={PodcastsAL.RECOMMEND_PREVIEW_DURATION}
                style={styles.hint}
              >
                <KitText style={styles.glyph}>{FontAwesome.video}</KitText>{' '}
                {textOf(podcast?.duration)}
              </KitText>
            ) : null}
          </View>
        </View>
        <KitTextInput
          label="ZORUID"
          accessibilityLabel={PodcastsAL.RECOMMEND_ZORUID_INPUT}
          autoCapitalize="none"
          autoCorrect={false}
          value={zoruid}
          onChangeText={setZoruid}
          containerStyle={styles.field}
        />
        <KitText style={[styles.counter, zoruid.length > ZORUID_RESTRICTION && styles.over]}>
          {`${zoruid.length}/${ZORUID_RESTRICTION}`}
        </KitText>
        <KitTextInput
          label={AppStrings.RECOMMEND_PODCAST_YOUR_MESSAGE}
          accessibilityLabel={PodcastsAL.RECOMMEND_MESSAGE_INPUT}
          autoCapitalize="none"
          multiline
          maxLength={MESSAGE_RESTRICTION}
          value={message}
          onChangeText={setMessage}
          containerStyle={styles.field}
        />
        {flight.pending ? (
          <ActivityIndicator size="large" color="#6f798f" accessibilityLabel={LOADING_LABEL} />
        ) : (
          <>
            {errorMessage !== null ? (
              <KitText accessibilityLabel={PodcastsAL.RECOMMEND_ERROR_MESSAGE} style={styles.error}>
                {`Error: ${errorMessage}`}
              </KitText>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={PodcastsAL.RECOMMEND_SUBMIT_BUTTON}
              style={styles.button}
              onPress={() => void onDoneButtonPressed()}
            >
              <KitText style={styles.buttonText}>{AppStrings.RECOMMEND_PODCAST_RECOMMEND}</KitText>
            </Pressable>
          </>
        )}
      </ScrollView>
      <KeyboardDoneBar title="Done" />
      {toast}
    </View>
  );
};
