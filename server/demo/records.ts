// All demo records, domain by domain, in the order the store has always loaded them.
import {
  DemoElectiveRegistrations,
  moreSessionRecords,
  roadmapSeating,
  sessionRecords,
  speakerRecords,
} from './agenda';
import { contentRecords } from './content';
import { clockAt, type DemoRecord } from './demoRecord';
import { charityRecords, surveyRecords, surveyStateRecords } from './engagement';
import { gamificationDemoRecords } from './gamification';
import { eventRecords, memberRecords } from './identity';
import {
  liveInteractionRecords,
  pollStateRecords,
  queueStateRecords,
  questionStateRecords,
} from './liveInteraction';
import { messagingRecords } from './messaging';
import { peopleRecords } from './people';
import { socialDemoRecords } from './socialRecords';

export { DemoElectiveRegistrations };

/** The demo records, with dates relative to `now`. */
export function demoRecords(now: Date, mailDomain: string): DemoRecord[] {
  const at = clockAt(now);
  const records: DemoRecord[] = [
    ...eventRecords(at),
    ...memberRecords(at, mailDomain),
    ...sessionRecords(at),
    ...speakerRecords(mailDomain),
    ...messagingRecords(at),
    ...liveInteractionRecords(at),
    ...surveyRecords(),
    ...charityRecords(at),
    ...contentRecords(at),
    // Messaging and social: more posts, chats, forums and notifications
    ...socialDemoRecords(at),
    ...moreSessionRecords(at),
    // People: more attendees, speakers' materials and seatings
    ...peopleRecords(at, mailDomain),
    // Every live and survey screen filled for anna, moderated and not, in every state.
    ...questionStateRecords(),
    ...pollStateRecords(at),
    ...surveyStateRecords(),
    roadmapSeating(at),
    ...queueStateRecords(at),
  ];
  return [...records, ...gamificationDemoRecords(at, records)];
}
