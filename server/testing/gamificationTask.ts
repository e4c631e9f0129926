/** A gamification task of the summit with the fields every task has; `fields` adds its rules. */
export const gamificationTask = (id: string, fields: Record<string, unknown>) => ({
  id,
  eventId: 'evt-summit',
  categoryId: null,
  description: '',
  isHidden: false,
  title: id,
  ...fields,
});
