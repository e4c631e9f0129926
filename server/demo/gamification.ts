// The points game of the running event: tasks of every kind, completions, and summaries derived
// from them (total = points earned, usable = total less donations).
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';
/**
 * Replaces every dot, so 'anna.berg' gives 'avatar-anna-berg'. The patterns that collect picture
 * names from the records accept only lower-case letters, digits and hyphens before the extension,
 * so a dot left in would hide the picture from them.
 */
const avatar = (userId: string) => pic(`avatar-${userId.replace(/\./g, '-')}`);

const cur = DemoEvents.current;

/**
 * Fills in what a task leaves out; the given fields win because they are spread last. The merge is
 * shallow: a task that sets params has to give answers, question and hashtag together.
 * 'task-follow' sets neither points nor limits, so it is worth 10 points and can be done once.
 */
const task = (id: string, fields: Fields): Fields => ({
  id,
  eventId: cur,
  categoryId: null,
  description: '',
  isHidden: false,
  limitDaily: 0,
  limitGlobal: 1,
  params: { answers: [], question: '', hashtag: '' },
  points: 10,
  title: id,
  type: 'PROFILE_EDIT',
  ...fields,
});

/** The demo tasks, by id; the photo-slot task's assignments are documents (`photoSlotAssignments`). */
const DemoTasks = {
  trivia: task('task-trivia', {
    categoryId: 'cat-quiz',
    title: 'Trivia',
    description: 'Answer the question.',
    type: 'TRIVIA',
    params: { answers: ['berlin'], question: 'Where are we?', hashtag: '' },
    points: 15,
  }),
  berlin: task('task-trivia-berlin', {
    categoryId: 'cat-quiz',
    title: 'Host city',
    description: 'Which city hosts the summit?',
    type: 'TRIVIA',
    params: {
      answers: ['Berlin', 'Berlin, Germany'],
      question: 'Which city hosts the summit?',
      hashtag: '',
    },
    points: 5,
    limitDaily: 1,
    limitGlobal: 5,
  }),
  staffOnly: task('task-staff-only', {
    categoryId: 'cat-quiz',
    title: 'Crew check',
    description: 'For the crew only.',
    type: 'TRIVIA',
    isHidden: true,
    params: { answers: ['crew'], question: 'Who are we?', hashtag: '' },
  }),
  post: task('task-post', {
    categoryId: 'cat-social',
    title: 'Post with #summit',
    description: 'Share a post with the hashtag.',
    type: 'ASSIGNED_SOCIAL',
    params: { answers: [], question: '', hashtag: '#summit' },
    limitDaily: 1,
    limitGlobal: 3,
  }),
  swap: task('task-swap', {
    categoryId: 'cat-social',
    title: 'Swap contacts',
    description: 'Scan the code of someone you meet.',
    type: 'CONTACT_SWAP',
    points: 15,
    limitDaily: 1,
    limitGlobal: 5,
  }),
  slot: task('task-photo-slot', {
    categoryId: 'cat-social',
    title: 'Find your person',
    description: 'Find this attendee and scan their code.',
    type: 'PHOTO_SLOT',
    points: 25,
  }),
  follow: task('task-follow', {
    categoryId: 'cat-social',
    title: 'Follow an attendee',
    description: 'Follow someone in the attendee list.',
    type: 'FOLLOWING_ATTENDEES',
  }),
  profile: task('task-profile', {
    categoryId: 'cat-profile',
    title: 'Complete your profile',
    description: 'Fill in your profile.',
    type: 'PROFILE_EDIT',
    points: 20,
  }),
  photo: task('task-photo', {
    categoryId: 'cat-profile',
    title: 'Add your photo',
    description: 'Upload a profile photo.',
    type: 'PROFILE_PHOTO_UPLOAD',
    points: 20,
  }),
  hunt: task('task-hunt', {
    title: 'Scavenger hunt',
    description: 'Find the code hidden at the registration desk.',
    type: 'SCAVENGER_HUNT',
    params: { answers: ['ZEBRA-7'], question: '', hashtag: '' },
    points: 30,
  }),
  survey: task('task-survey', {
    title: 'Give feedback',
    description: 'Complete a survey.',
    type: 'SURVEY_COMPLETE',
    points: 20,
  }),
} as const;

/** Whom each member must find for the photo-slot task: the next member in the list. */
export function photoSlotAssignments(): { path: string; data: Fields }[] {
  // Filtered before pairing, so that nobody is sent to find a member who is not at this event.
  const members = DemoMembers.filter((m) => m.events.includes(cur));
  // The remainder closes the ring: with three members, the last has i = 2 and gets (2 + 1) % 3 =
  // 0, the first. Each member is therefore sought by exactly one other. A lone member would be
  // assigned to themselves, and an empty list yields no documents, so there is no division by
  // zero.
  return members.map((m, i) => ({
    path: `events/${cur}/gamification_tasks/${DemoTasks.slot.id}/params/${m.id}`,
    data: { user_id: members[(i + 1) % members.length].id },
  }));
}

// [id, user, task, days ago (0: today)]
const COMPLETIONS: [string, string, Fields, number][] = [
  ['done-anna-1', 'anna.berg', DemoTasks.berlin, -2],
  ['done-anna-2', 'anna.berg', DemoTasks.berlin, -1],
  // At today's limit: not offered again until tomorrow.
  ['done-anna-swap', 'anna.berg', DemoTasks.swap, 0],
  ['done-1', 'ben.okafor', DemoTasks.profile, -8],
  ['done-ben-post', 'ben.okafor', DemoTasks.post, -1],
  ['done-ben-follow', 'ben.okafor', DemoTasks.follow, -1],
  // Chloe's total equals Ben's.
  ['done-chloe-profile', 'chloe.martin', DemoTasks.profile, -3],
  ['done-chloe-photo', 'chloe.martin', DemoTasks.photo, -3],
  ['done-mod-hunt', 'mod.lee', DemoTasks.hunt, -1],
  ['done-staff', 'dev.staff', DemoTasks.staffOnly, -1],
  ['done-amir', 'amir.haddad', DemoTasks.trivia, -2],
  ['done-amir-2', 'amir.haddad', DemoTasks.hunt, -2],
  ['done-beatriz', 'beatriz.santos', DemoTasks.post, -1],
];

// A member of another event on this leaderboard: shown with a globe, not tappable.
const VISITOR = {
  id: 'visitor-lena_evt-summit',
  userId: 'lena.hofmann',
  eventId: cur,
  firstName: 'Lena',
  lastName: 'Hofmann',
  photo: avatar('greta.lind'),
  position: 'Guest from the Forum',
  isHidden: false,
  points: 35,
  totalPoints: 35,
  sourceEventId: DemoEvents.upcoming,
};

/**
 * The tasks, categories and completions of the running event, and a summary per user of each of
 * their events, made from their completions and the donations among `existing`.
 */
export function gamificationDemoRecords(at: At, existing: readonly DemoRecord[]): DemoRecord[] {
  const records: DemoRecord[] = [
    ['GamificationTaskCategory', { id: 'cat-quiz', eventId: cur, name: 'Quiz' }],
    ['GamificationTaskCategory', { id: 'cat-social', eventId: cur, name: 'Social' }],
    ['GamificationTaskCategory', { id: 'cat-profile', eventId: cur, name: 'Profile' }],
    ...Object.values(DemoTasks).map((t): DemoRecord => ['GamificationTask', t]),
  ];
  // Points per user id, added up in the same loop that writes the completions, so the summaries
  // cannot drift away from the completed tasks.
  const earned = new Map<string, number>();
  for (const [id, userId, done, days] of COMPLETIONS) {
    // The whole task is embedded next to its id, so a completion carries the title and points it
    // was earned with.
    records.push([
      'GamificationCompletedTask',
      {
        id,
        eventId: cur,
        date: at(days, days === 0 ? 0 : -2),
        taskId: done.id,
        userId,
        isHidden: false,
        task: done,
      },
    ]);
    // Each completion counts, repeats included: Anna's two host city answers and one swap make 5 +
    // 5 + 15 = 25. Task fields are loosely typed, hence Number().
    earned.set(userId, (earned.get(userId) ?? 0) + Number(done.points));
  }
  const donated = new Map<string, number>();
  // Donations come from the records passed in, so a caller that leaves out the charity records
  // gets summaries with usable points equal to the total.
  for (const [type, d] of existing)
    if (type === 'CharityDonation' && d.eventId === cur)
      donated.set(String(d.userId), (donated.get(String(d.userId)) ?? 0) + Number(d.points));
  // Users are also read from the passed records, so they must already be made. They may include
  // attendees who are not in DemoMembers.
  const users = existing.filter(([type]) => type === 'User').map(([, user]) => user);
  for (const person of users) {
    const id = String(person.id);
    const roles = Array.isArray(person.roles) ? person.roles : [];
    // Without a list of events a user gets no summary at all, as the loop below has nothing to run
    // over.
    const events = Array.isArray(person.events) ? (person.events as string[]) : [];
    for (const eventId of events) {
      // The completions all belong to the running event, so in any other event the total is 0 and
      // donations are not subtracted either.
      const total = eventId === cur ? (earned.get(id) ?? 0) : 0;
      // Attendees who earned nothing here have no summary yet; members have one in each event.
      if (total === 0 && !DemoMembers.some((m) => m.id === id)) continue;
      // Ben shows both figures: profile 20, post 10 and follow 10 give a total of 40, and his
      // donation of 10 leaves 30 usable points. The id joins user and event, which keeps one
      // summary per pair. The fallbacks use ??, so an empty photo string stays empty and only a
      // null or absent one is replaced by the avatar. Staff keep their points but are marked
      // hidden.
      records.push([
        'GamificationSummary',
        {
          id: `${id}_${eventId}`,
          userId: id,
          eventId,
          firstName: person.firstName,
          lastName: person.lastName,
          photo: person.photo ?? avatar(id),
          position: person.position ?? '',
          isHidden: roles.includes('STAFF'),
          points: total - (eventId === cur ? (donated.get(id) ?? 0) : 0),
          totalPoints: total,
          sourceEventId: null,
        },
      ]);
    }
  }
  // Added by hand, because the loop above sets sourceEventId to null and works only from users;
  // the visitor's 35 points have no completions behind them.
  records.push(['GamificationSummary', VISITOR]);
  return records;
}
