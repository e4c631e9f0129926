// Document-database paths. Each id is kept inside its own path segment: a "/" in an id
// is escaped and "." or ".." is never read as a segment of its own, so no id can point
// a builder at another document. Real ids never hold these, so their paths are untouched.
const segment = (id: string): string => {
  // `String` lets an id that is not text at run time through without a throw, so undefined becomes
  // the segment "undefined". The global flag matters for ids with several slashes: "a/b/c" becomes
  // "a%2Fb%2Fc".
  const text = String(id).replace(/\//g, '%2F');
  // Only an id that is nothing but one or two dots is rewritten. "v1.2" keeps its dot, and "../x"
  // has already become "..%2Fx", which is a single ordinary segment.
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
};

// A user's answer to a poll; read and written under the same path.
const pollAnswer = (eventId: string, pollId: string, userId: string) =>
  `events/${segment(eventId)}/polls/${segment(pollId)}/answers/${segment(userId)}`;

/**
 * Entries without ids are mostly plain strings, the others functions. Each builder takes its ids
 * in the order in which they appear in the path, and since all of them are typed as strings,
 * swapped arguments compile and give a wrong path. Leading and trailing slashes differ between
 * entries, and the tests compare them exactly.
 */
export const collectionsLink = {
  users: 'users',
  events: 'events',
  strings_config: '/app_config/strings/',
  venues: (eventId: string) => `events/${segment(eventId)}/venues`,
  documents: (eventId: string) => `events/${segment(eventId)}/documents`,
  // The key is singular while the path segment is "faqs".
  faq: (eventId: string) => `events/${segment(eventId)}/faqs`,
  social_stream: (eventId: string) => `events/${segment(eventId)}/social_stream`,
  social_stream_favorites: (eventId: string) =>
    `events/${segment(eventId)}/social_stream_favorites`,
  social_stream_reports: (eventId: string) => `events/${segment(eventId)}/social_stream_reports`,
  // The user comes first here, unlike in the event paths: ('u1', 'e1') gives
  // "users/u1/my_schedules/e1".
  my_schedules: (userId: string, eventId: string) =>
    `users/${segment(userId)}/my_schedules/${segment(eventId)}`,
  session_notes: (userId: string) => `users/${segment(userId)}/session_notes`,
  notifications: (userId: string) => `users/${segment(userId)}/notifications`,
  seatings: (eventId: string) => `events/${segment(eventId)}/seatings`,
  // The parent of the path that `pollAnswer` builds for one poll and one user.
  polls: (eventId: string) => `events/${segment(eventId)}/polls`,
  pollAnswer,
  submitPollAnswer: pollAnswer,
  gamification_tasks: (eventId: string) => `events/${segment(eventId)}/gamification_tasks`,
  gamification_tasks_categories: (eventId: string) =>
    `events/${segment(eventId)}/gamification_tasks_categories`,
  gamification_completed: (eventId: string) => `events/${segment(eventId)}/gamification_completed`,
  gamification_summary: (eventId: string) => `events/${segment(eventId)}/gamification_summary`,
  // Points at one user's entry directly below the path that `gamification_summary` gives.
  gamification_user_ranking: (eventId: string, userId: string) =>
    `events/${segment(eventId)}/gamification_summary/${segment(userId)}`,
  // Three levels deep: ('e1', 't1', 'u1') gives "events/e1/gamification_tasks/t1/params/u1", so
  // the data hangs below a task and not below the summary that the key mentions.
  gamification_summary_photo_slot_data: (eventId: string, taskId: string, userId: string) =>
    `events/${segment(eventId)}/gamification_tasks/${segment(taskId)}/params/${segment(userId)}`,
  gamification_hot_user_activities: (eventId: string) =>
    `events/${segment(eventId)}/gamification_hot_user_activities`,
  contact_swaps: (eventId: string) => `events/${segment(eventId)}/contact_swaps`,
  // The key and the stored segment are spelled differently; the segment is "scans".
  user_scanns: (userId: string) => `users/${segment(userId)}/scans`,
  rewards: (eventId: string) => `events/${segment(eventId)}/rewards`,
  charities: (eventId: string) => `events/${segment(eventId)}/charities`,
  charities_donation: (eventId: string) => `events/${segment(eventId)}/charities_donations`,
  // The plural moves: the key is `reward_claims`, the segment "rewards_claims".
  reward_claims: (eventId: string) => `events/${segment(eventId)}/rewards_claims`,
  favorite_attendees: (eventId: string) => `events/${segment(eventId)}/favorite_attendees`,
  speakers: (eventId: string) => `events/${segment(eventId)}/speakers`,
  speaker_materials: (eventId: string, speakerId: string) =>
    `events/${segment(eventId)}/speakers/${segment(speakerId)}/materials`,
  user_activities: (userId: string) => `users/${segment(userId)}/activities`,
  sessions: (eventId: string) => `events/${segment(eventId)}/sessions`,
  session_attachments: (eventId: string, sessionId: string) =>
    `events/${segment(eventId)}/sessions/${segment(sessionId)}/attachments`,
  chats: (eventId: string) => `events/${segment(eventId)}/chats`,
  // One entry of the list at `chats`, so both builders have to keep the same "chats" segment.
  chat: (eventId: string, chatId: string) => `events/${segment(eventId)}/chats/${segment(chatId)}`,
  chats_counts: (userId: string, id: string) =>
    `users/${segment(userId)}/chats_counts/${segment(id)}`,
  forum: (eventId: string) => `events/${segment(eventId)}/forum`,
  user_global_config: (userId: string) => `/users/${segment(userId)}/configs/global/`,
  // Shares "configs" with `user_global_config`. Passing "global" as the event id therefore gives
  // exactly that builder's path, "/users/u1/configs/global/" for user "u1".
  user_event_config: (userId: string, eventId: string) =>
    `/users/${segment(userId)}/configs/${segment(eventId)}/`,
  user_roles: (userId: string) => `/users/${segment(userId)}/roles/`,
  user_groups: (userId: string) => `/users/${segment(userId)}/groups/`,
  // A function although its path is fixed, so it must be called, unlike `strings_config`.
  gamification_leaderboard_fetch: () => '/app_config/leaderboard_fetch_url/',
  podcast_comments: (eventId: string, podcastId: string) =>
    `events/${segment(eventId)}/podcasts/${segment(podcastId)}/comments`,
  podcast_attachments: (eventId: string, podcastId: string) =>
    `events/${segment(eventId)}/podcasts/${segment(podcastId)}/attachments`,
  podcasts_watched: (eventId: string) => `events/${segment(eventId)}/podcasts_watched`,
  issue_reports: 'issue_reports',
} as const;
