/*
 * Checks how ModalDialog shares out touches, window options and visibility. Each test renders the
 * dialog through draw, which hands back fresh mocks for the three callbacks, then acts on the
 * content or on the Modal's own props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ModalDialog } from './ModalDialog';

describe('ModalDialog', () => {
  function draw(visible = true) {
    const onTouchOutside = jest.fn();
    const onRequestClose = jest.fn();
    const onButton = jest.fn();
    render(
      <ModalDialog
        modalVisible={visible}
        onTouchOutside={onTouchOutside}
        onRequestClose={onRequestClose}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View>
          <Text>Info text</Text>
          <Pressable onPress={onButton}>
            <Text>Close</Text>
          </Pressable>
        </View>
      </ModalDialog>,
    );
    return { onTouchOutside, onRequestClose, onButton };
  }

  // fireEvent.press climbs from the text to the nearest press handler: for the plain text that is
  // the backdrop, for Close the inner Pressable. The second press therefore leaves the
  // onTouchOutside count at 1.
  it('a touch on content that handles none reaches onTouchOutside; a button keeps its own press', () => {
    const { onTouchOutside, onButton } = draw();
    fireEvent.press(screen.getByText('Info text'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Close'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
  });

  it('passes further window options on and hands the system Back to onRequestClose', () => {
    const { onRequestClose } = draw();
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(modal.props).toMatchObject({
      transparent: true,
      supportedOrientations: ['portrait', 'landscape'],
    });
    // Calling the prop directly takes the place of the system Back, which a test cannot press.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    draw(false);
    expect(screen.queryByText('Info text')).toBeNull();
  });
});
