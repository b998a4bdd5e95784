import { act, screen } from '@testing-library/react-native';

// Longer than the sheet library's opening and closing animations.
export const SheetSettleMs = 1_000;

// Nothing lays views out under jest; a sheet only moves once it knows its room and its content's height, and it
// mounts its parts over a few frames, so the room is given again until they are all there. Needs fake timers.
export function layOutSheets(): void {
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(SheetSettleMs));
    act(() => {
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout)) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      }
    });
  }
  act(() => jest.advanceTimersByTime(SheetSettleMs));
}
