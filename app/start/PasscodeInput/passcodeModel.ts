/** The four boxes: their one-character values and the current box (0 to 3). */
export interface PasscodeState {
  readonly values: readonly [string, string, string, string];
  readonly current: number;
}

export type PasscodeEvent =
  | { type: 'focus'; box: number }
  | { type: 'change'; box: number; text: string }
  | { type: 'backspace'; box: number }
  | { type: 'reset' };

export interface PasscodeStep {
  state: PasscodeState;
  /** The box to give the focus to. */
  focus?: number;
  /** The complete code to hand on. */
  submit?: string;
}

const BOX_COUNT = 4;

export const initialPasscodeState: PasscodeState = { values: ['', '', '', ''], current: 0 };

function withValue(state: PasscodeState, box: number, value: string): PasscodeState['values'] {
  const at = (i: 0 | 1 | 2 | 3) => (i === box ? value : state.values[i]);
  return [at(0), at(1), at(2), at(3)];
}

// A box that gains the focus is emptied and becomes current; an earlier empty box takes the focus.
function focusBox(state: PasscodeState, box: number): PasscodeStep {
  const next = { values: withValue(state, box, ''), current: box };
  const firstEmpty = next.values.findIndex((v) => v === '');
  return firstEmpty < box
    ? { state: { ...next, current: firstEmpty }, focus: firstEmpty }
    : { state: next, focus: box };
}

/** What one key, text change or focus change does to the boxes. */
export function passcodeStep(state: PasscodeState, event: PasscodeEvent): PasscodeStep {
  switch (event.type) {
    case 'reset':
      return { state: initialPasscodeState, focus: 0 };
    case 'focus': {
      const step = focusBox(state, event.box);
      // The focus is already in the box when it stays there.
      return step.focus === event.box ? { state: step.state } : step;
    }
    case 'change': {
      const { box, text } = event;
      if (text !== '' && !/\d/.test(text)) return { state };
      const next = { ...state, values: withValue(state, box, text) };
      if (text === '') return { state: next };
      if (box < BOX_COUNT - 1) return focusBox(next, box + 1);
      return { state: next, submit: next.values.join('') };
    }
    case 'backspace': {
      const { box } = event;
      if (state.values[box] !== '' || box === 0) return { state };
      return focusBox(state, box - 1);
    }
  }
}
