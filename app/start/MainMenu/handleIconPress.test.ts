/*
 * Runs a mixed list of icons through `getMainMenuButtons`, presses each resulting button, and
 * checks which callback, activity or browser call follows. The list is shared by the tests, while
 * the navigation and document callbacks are made anew for each run.
 */
import { handleAddActivity } from '@/backend/graphqlOperationsIndex';
import { openInBrowser } from '@/platform/browser';
import { logger } from '@/shell/logger';
import { getMainMenuButtons, type EventIcon } from '@/shell/navigation/getMainMenuButtons';

import { handleIconPress } from './handleIconPress';

// Only the activity recorder is replaced; the module's other exports stay real.
jest.mock('@/backend/graphqlOperationsIndex', () => ({
  ...jest.requireActual('@/backend/graphqlOperationsIndex'),
  handleAddActivity: jest.fn(async () => {}),
}));
// The route table reaches screens with an embedded web view.

const icon = (id: string, order: number, fields: Partial<EventIcon> = {}): EventIcon => ({
  id,
  order,
  showInMenu: true,
  title: id,
  custom: false,
  iconImage: null,
  data: null,
  ...fields,
});
/**
 * The title differs from the name inside the data, so the tests can tell which of the two a press
 * passes on.
 */
const custom = (id: string, order: number, data: EventIcon['data']) =>
  icon(id, order, { custom: true, title: `${id} title`, data });

const floorPlan = { type: 'IMAGE' as const, name: 'Floor plan', image: '/static/floor-plan.png' };
const welcome = { type: 'MEDIA' as const, name: 'Welcome', value: '<p>Hi</p>' };
/**
 * The `order` values differ from the list positions: Speakers stands fourth but has order 0, so it
 * must come out first. `Faq` and `NotARoute` give no button, which leaves eight of the ten icons.
 */
const icons: EventIcon[] = [
  custom('site', 6, { type: 'URL_EXTERNAL', url: 'https://example.org/site' }),
  icon('Agenda', 1),
  custom('floor', 3, floorPlan),
  icon('Speakers', 0),
  custom('welcome', 4, welcome),
  custom('wifi', 5, { type: 'URL_INTERNAL', url: 'https://example.org/wifi' }),
  custom('handbook', 7, { type: 'DOCUMENT', name: 'Handbook', value: '/static/handbook.pdf' }),
  custom('odd', 8, { type: 'SOMETHING' as never }),
  icon('Faq', 2, { showInMenu: false }),
  icon('NotARoute', 9),
];

// Clears the recorded calls but keeps the implementations; without it the call counts below would
// include earlier tests.
beforeEach(() => jest.clearAllMocks());

function pressAll() {
  const navigate = jest.fn();
  const openDocument = jest.fn();
  const buttons = getMainMenuButtons(icons);
  for (const button of buttons) handleIconPress(button, { navigate, openDocument });
  return { buttons, navigate, openDocument };
}

describe('the event home menu and its press rules', () => {
  test('buttons come in the event order, only icons shown in the menu', () => {
    // Image, text and address pages take a route's id, while the document and the unknown type
    // keep their own.
    expect(pressAll().buttons.map((b) => b.id)).toEqual([
      'Speakers',
      'Agenda',
      'CustomImage',
      'CustomText',
      'CustomUrlInternal',
      'CustomUrlExternal',
      'handbook',
      'odd',
    ]);
  });

  test('routes open without parameters, custom pages with their data or address and title', () => {
    // The whole call list is compared, so this also proves that the outside address, the document
    // and the unknown type never navigate.
    expect(pressAll().navigate.mock.calls).toEqual([
      ['Speakers'],
      ['Agenda'],
      ['CustomImage', { data: floorPlan, title: 'floor title' }],
      ['CustomText', { data: welcome, title: 'welcome title' }],
      ['CustomUrlInternal', { url: 'https://example.org/wifi', title: 'wifi title' }],
    ]);
  });

  test('an outside address records a navigation activity, then opens in the system browser', () => {
    pressAll();
    // The activity carries the button's title, whereas a document's activity carries the name from
    // its data.
    expect(handleAddActivity).toHaveBeenCalledWith('NAVIGATION', 'site title');
    expect(openInBrowser).toHaveBeenCalledTimes(1);
    expect(openInBrowser).toHaveBeenCalledWith('https://example.org/site');
  });

  test('a document records a document view, then goes to the viewer by name and address', () => {
    const { openDocument } = pressAll();
    expect(handleAddActivity).toHaveBeenCalledWith('DOC_VIEW', 'Handbook');
    expect(openDocument.mock.calls).toEqual([['Handbook', '/static/handbook.pdf']]);
    // nothing else reached an activity: routes, custom pages and the unknown type record none
    expect(handleAddActivity).toHaveBeenCalledTimes(2);
  });

  test('a browser that cannot open the address is logged, not thrown', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const failure = new Error('no browser');
    // Rejects a single call only.
    jest.mocked(openInBrowser).mockRejectedValueOnce(failure);
    const [site] = getMainMenuButtons([icons[0]]);
    handleIconPress(site, { navigate: jest.fn(), openDocument: jest.fn() });
    // The press returns before the rejection is handled; these awaits let the waiting promise
    // callbacks run, so the error is logged before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
  });
});
