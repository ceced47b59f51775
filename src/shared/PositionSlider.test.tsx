/*
 * Renders the phone slider with chosen props and drives it through accessibility actions, checking
 * the spoken time and the seeks it asks for. Nothing plays here: `onSeek` is a bare mock, so a
 * seek never moves `position`, and a test stands in for the player by rerendering with a new one.
 * That gap between a seek and the next reported position is what the later tests rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PositionSlider } from './PositionSlider';

function renderSlider(position: number, duration: number) {
  const onSeek = jest.fn();
  render(
    <PositionSlider
      position={position}
      duration={duration}
      isPlaying={false}
      recording={1}
      onSeek={onSeek}
    />,
  );
  return { onSeek, slider: screen.getByLabelText('Posição da gravação') };
}

/**
 * Sends the event a screen reader's swipe would, so the component's own handler picks the step
 * from the name.
 */
const act = (slider: ReturnType<typeof renderSlider>['slider'], actionName: string) =>
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });

describe('the position slider for screen readers on phones', () => {
  it('reads its value as time and offers the two steps', () => {
    const { slider } = renderSlider(65.4, 130.2);
    // Parts of a second are dropped: 65.4 s reads 1:05 and 130.2 s reads 2:10.
    expect(slider.props.accessibilityValue).toMatchObject({ text: '1:05 de 2:10' });
    // A thumb a finger can see beneath it.
    expect(slider.props.thumbSize).toBeGreaterThanOrEqual(28);
    expect(slider.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  // The last two rows cross an end: 128 + 5 = 133 is held to 130, and 3 - 5 = -2 to 0.
  it.each([
    ['increment', 65, 130, 70],
    ['decrement', 65, 130, 60],
    ['increment', 128, 130, 130],
    ['decrement', 3, 130, 0],
  ])('%s from %s s of %s s seeks to %s s', (actionName, position, duration, expected) => {
    const { slider, onSeek } = renderSlider(position, duration);
    act(slider, actionName);
    // The `false` is `held`: no finger is down in a step, so it may reach the recording's end.
    expect(onSeek).toHaveBeenCalledWith(expected, false);
  });

  it('ignores actions it does not offer', () => {
    const { slider, onSeek } = renderSlider(10, 60);
    act(slider, 'activate');
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('says where the recording is: held while it plays, brought up to date by a seek, a pause, a new recording', () => {
    const onSeek = jest.fn();
    const slider = (position: number, isPlaying: boolean, recording = 1, duration = 130) => (
      <PositionSlider
        position={position}
        duration={duration}
        isPlaying={isPlaying}
        recording={recording}
        onSeek={onSeek}
      />
    );
    // Looks the slider up anew at each call, so it reads the props of the latest render.
    const text = () => screen.getByLabelText('Posição da gravação').props.accessibilityValue.text;
    const drawn = render(slider(10, true));
    drawn.rerender(slider(11.5, true));
    expect(text()).toBe('0:10 de 2:10');
    act(screen.getByLabelText('Posição da gravação'), 'increment');
    // The step counts from the real position, 11.5 + 5, not from the 0:10 still being spoken.
    expect(onSeek).toHaveBeenCalledWith(16.5, false);
    expect(text()).toBe('0:16 de 2:10');
    drawn.rerender(slider(19, true));
    expect(text()).toBe('0:16 de 2:10');
    // Paused, the words say where it stopped, and follow it while it stands.
    drawn.rerender(slider(19.4, false));
    expect(text()).toBe('0:19 de 2:10');
    drawn.rerender(slider(0, false));
    expect(text()).toBe('0:00 de 2:10');
    // Back to the start of the rosary, playing: a new recording is at its start, whatever the
    // old one's last position.
    drawn.rerender(slider(46, true));
    // The position stays at 46, within the new 47 s, so only the change of `recording` can bring
    // the words to 0:00.
    drawn.rerender(slider(46, true, 2, 47));
    expect(text()).toBe('0:00 de 0:47');
  });

  it('adds up quick steps made before the player reports where the first one went', () => {
    const onSeek = jest.fn();
    const slider = (position: number) => (
      <PositionSlider
        position={position}
        duration={130}
        isPlaying={false}
        recording={1}
        onSeek={onSeek}
      />
    );
    const drawn = render(slider(10));
    const target = () => screen.getByLabelText('Posição da gravação');
    act(target(), 'increment');
    // The position is still 10 here, so reaching 20 needs the first step's target to be
    // remembered.
    act(target(), 'increment');
    expect(onSeek.mock.calls).toEqual([
      [15, false],
      [20, false],
    ]);
    // Once the player reports a position, the next step starts from it.
    drawn.rerender(slider(18));
    // 18 - 5 = 13; counting from the remembered 20 would give 15.
    act(target(), 'decrement');
    expect(onSeek).toHaveBeenLastCalledWith(13, false);
  });

  it('offers no drag while the length is still unknown', () => {
    const { slider } = renderSlider(0, 0);
    expect(slider.props.accessibilityValue).toMatchObject({ text: '0:00 de 0:00' });
    expect(slider.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
