import type { GraphRecord, RecordType, RecordWriter } from './records';

type Effect = (graph: RecordWriter, record: GraphRecord) => void;

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The user's points summary of an event, made empty when the user has none yet. */
export function summaryOf(graph: RecordWriter, eventId: string, userId: string): GraphRecord {
  const found = graph.store.list('GamificationSummary', eventId, (s) => s.userId === userId)[0];
  if (found) return found;
  const user = graph.store.get('User', userId);
  return {
    id: `${userId}_${eventId}`,
    userId,
    eventId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    photo: user?.photo ?? '',
    position: user?.position ?? '',
    isHidden: false,
    points: 0,
    totalPoints: 0,
    sourceEventId: null,
  };
}

/** What follows the creation of a record, whoever made it (a member's mutation or the admin interface). */
export const createEffects: Partial<Record<RecordType, Effect>> = {
  ChatMessage(graph, message) {
    const chat = graph.store.get('Chat', String(message.chatId));
    if (!chat) return;
    const count = num((chat.lastMessage as { count?: unknown } | null)?.count) + 1;
    graph.save('Chat', {
      ...chat,
      updatedAt: message.date,
      lastMessage: { count, date: message.date, userId: message.userId, text: message.text },
    });
  },
  ForumMessage(graph, message) {
    const forum = graph.store.get('Forum', String(message.forumId));
    if (!forum) return;
    graph.save('Forum', {
      ...forum,
      lastMessage: {
        date: message.date,
        text: message.text,
        userId: message.userId,
        isAdminMessage: message.isAdminMessage === true,
      },
    });
  },
  CharityDonation(graph, donation) {
    const points = num(donation.points);
    const eventId = String(donation.eventId);
    const summary = summaryOf(graph, eventId, String(donation.userId));
    graph.save('GamificationSummary', { ...summary, points: num(summary.points) - points });
    const charity = graph.store.get('Charity', String(donation.charityId));
    if (charity) graph.save('Charity', { ...charity, points: num(charity.points) + points });
  },
  GamificationCompletedTask(graph, completion) {
    const points = num((completion.task as { points?: unknown } | null)?.points);
    const summary = summaryOf(graph, String(completion.eventId), String(completion.userId));
    graph.save('GamificationSummary', {
      ...summary,
      points: num(summary.points) + points,
      totalPoints: num(summary.totalPoints) + points,
    });
  },
};
