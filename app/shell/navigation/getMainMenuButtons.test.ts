/*
 * Checks how an event's icon list turns into the buttons of the event home. The cases go through
 * the three stages in turn: which icons are dropped, which route id a kept icon gets, and the
 * final sort. Each case builds its icons through one factory, so it spells out only the fields
 * that matter to it.
 */
import { getMainMenuButtons, type EventIcon } from './getMainMenuButtons';

/**
 * The overrides are spread last, so they win over the defaults; title and picture are derived from
 * the id unless given.
 */
const icon = (overrides: Partial<EventIcon> & { id: string }): EventIcon => ({
  iconImage: `https://pics.test/${overrides.id}.png`,
  order: 1,
  showInMenu: true,
  title: overrides.id,
  custom: false,
  ...overrides,
});

describe('getMainMenuButtons', () => {
  test('an empty or absent icon list gives no buttons', () => {
    expect(getMainMenuButtons([])).toEqual([]);
    expect(getMainMenuButtons(undefined)).toEqual([]);
  });

  test('a route icon becomes a button with its fields and picture', () => {
    const data = { type: null, url: null };
    expect(getMainMenuButtons([icon({ id: 'Agenda', title: 'Program', order: 3, data })])).toEqual([
      {
        id: 'Agenda',
        title: 'Program',
        icon: 'https://pics.test/Agenda.png',
        order: 3,
        custom: false,
        data,
      },
    ]);
  });

  test.each<[string, EventIcon]>([
    ['not shown in the menu', icon({ id: 'Agenda', showInMenu: false })],
    ['naming no route and not custom', icon({ id: 'Nowhere' })],
    ['naming the child route SocialReplies', icon({ id: 'SocialReplies' })],
    [
      'custom without a type',
      icon({ id: 'page-1', custom: true, data: { url: 'https://x.test' } }),
    ],
  ])('an icon %s gives no button', (_, given) => {
    // The null beside the icon also checks that a missing entry is skipped rather than read.
    expect(getMainMenuButtons([given, null])).toEqual([]);
  });

  // DOCUMENT has no entry in the custom route map, so its button falls back to the icon's own id,
  // page-1.
  test.each([
    ['MEDIA', 'CustomText'],
    ['IMAGE', 'CustomImage'],
    ['URL_INTERNAL', 'CustomUrlInternal'],
    ['URL_EXTERNAL', 'CustomUrlExternal'],
    ['DOCUMENT', 'page-1'],
  ] as const)('a custom %s icon opens %s', (type, id) => {
    const [only] = getMainMenuButtons([icon({ id: 'page-1', custom: true, data: { type } })]);
    expect(only).toMatchObject({ id, title: 'page-1', custom: true, data: { type } });
  });

  test('buttons are sorted by order, equal orders keeping the list order', () => {
    // Chat (0) and Agenda (1) come first; Speakers and Faq tie at 2 and stay in list order.
    const buttons = getMainMenuButtons([
      icon({ id: 'Speakers', order: 2 }),
      icon({ id: 'Agenda', order: 1 }),
      icon({ id: 'Faq', order: 2 }),
      icon({ id: 'Chat', order: 0 }),
    ]);
    expect(buttons.map((b) => b.id)).toEqual(['Chat', 'Agenda', 'Speakers', 'Faq']);
  });
});
