/*
 * Renders the kit's controls with a few registered style types and checks the styles,
 * accessibility state and callbacks that result. The theme manager is shared by the tests, so the
 * setup resets it before registering the types they name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '../ThemeManager';
import { KitChoice } from './KitChoice';
import { KitChoiceGroup } from './KitChoiceGroup';
import { KitTabView } from './KitTabView';
import { KitText } from './KitText';

beforeEach(() => {
  ThemeManager.reset();
  ThemeManager.setType('KitText', 'hint', { color: '#707070' });
  ThemeManager.setType('KitChoice', 'checkbox', { container: { borderColor: 'grey' } });
  ThemeManager.setType('KitChoice', 'checkboxSelected', { container: { borderColor: 'blue' } });
  ThemeManager.setType('KitTabView', 'base', { tabText: { color: 'grey' } });
  // The name is the plain type's name followed by `Selected`; the tab view finds it by that
  // pattern when given "base".
  ThemeManager.setType('KitTabView', 'baseSelected', {
    tabText: { color: 'white', fontWeight: 'bold' },
  });
});

/**
 * Controls pass arrays such as [main, style], so the layers are flattened before a property is
 * read, with later entries winning. A node without a style gives an empty record, which makes a
 * missing property undefined instead of an error.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('KitText', () => {
  it('always ignores the system font size and draws its types under the given style', () => {
    render(
      <KitText kitType="hint" allowFontScaling style={{ margin: 2 }}>
        hi
      </KitText>,
    );
    const text = screen.getByText('hi');
    expect(text.props.allowFontScaling).toBe(false);
    // Neither `hint` nor the given style sets a font size, so the 16 shows that a type beneath
    // them is applied as well.
    expect(flat(text)).toMatchObject({ color: '#707070', margin: 2, fontSize: 16 });
  });
});

describe('KitChoice', () => {
  it('takes the Selected form of its types while checked', () => {
    const onChange = jest.fn();
    render(<KitChoice kitType="checkbox" onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    expect(flat(box).borderColor).toBe('grey');
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    // The box is queried again so that the style read belongs to the render after the press. No
    // `selected` is passed, so the change comes from the control's own state.
    expect(flat(screen.getByRole('checkbox')).borderColor).toBe('blue');
  });

  it('follows a new selected value from its parent', () => {
    const { rerender } = render(<KitChoice kitType="checkbox" selected={false} />);
    // No press happens here: the changed prop alone has to replace the state taken from the first
    // render.
    rerender(<KitChoice kitType="checkbox" selected />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});

describe('KitChoiceGroup', () => {
  it('checks the entry pressed and reports its position', () => {
    const onChange = jest.fn();
    render(
      <KitChoiceGroup selectedIndex={0} onChange={onChange}>
        <KitChoice kitType="checkbox" />
        <KitChoice kitType="checkbox" />
      </KitChoiceGroup>,
    );
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(onChange).toHaveBeenCalledWith(1);
    // Checks both entries, since the one that started chosen must lose its mark when the other
    // gains it.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
  });
});

describe('KitTabView', () => {
  it('draws the selected tab with the first type followed by Selected and shows its content', () => {
    const onTabChanged = jest.fn();
    render(
      <KitTabView kitType="base" onTabChanged={onTabChanged}>
        <KitTabView.Tab title="One">
          <Text>first</Text>
        </KitTabView.Tab>
        <KitTabView.Tab title="Two">
          <Text>second</Text>
        </KitTabView.Tab>
      </KitTabView>,
    );
    // Without `index` or `initialIndex` the first tab is selected, so "One" takes `baseSelected`
    // while "Two" keeps `base`.
    expect(flat(screen.getByText('One'))).toMatchObject({ color: 'white', fontWeight: 'bold' });
    expect(flat(screen.getByText('Two')).color).toBe('grey');
    fireEvent.press(screen.getByText('Two'));
    expect(onTabChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('second')).toBeTruthy();
    // The preload distance defaults to 0, so the first page, now 1 away from the selected tab, is
    // not rendered at all.
    expect(screen.queryByText('first')).toBeNull();
  });

  it('keeps the neighbours within the preload distance drawn but hidden, and drops the rest', () => {
    const titles = ['A', 'B', 'C', 'D'];
    const draw = () => (
      <KitTabView kitType="base" preloadDistance={1}>
        {titles.map((t) => (
          <KitTabView.Tab key={t} title={t}>
            <Text>page {t}</Text>
          </KitTabView.Tab>
        ))}
      </KitTabView>
    );
    render(draw());
    // Hidden pages are included, so this lists what is mounted; the plain queries below tell
    // whether a page is also visible.
    const drawn = () =>
      titles.filter((t) => screen.queryByText(`page ${t}`, { includeHiddenElements: true }));
    expect(screen.getByText('page A')).toBeTruthy();
    expect(screen.queryByText('page B')).toBeNull();
    // With A selected the distances are 0, 1, 2 and 3, and only those up to 1 stay: B is mounted
    // but hidden.
    expect(drawn()).toEqual(['A', 'B']);
    fireEvent.press(screen.getByText('C'));
    expect(screen.getByText('page C')).toBeTruthy();
    // With C at position 2 selected, A is 2 away and is dropped, while B and D are each 1 away and
    // stay.
    expect(drawn()).toEqual(['B', 'C', 'D']);
  });
});
