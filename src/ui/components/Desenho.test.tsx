import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Desenho } from './Desenho';

function Triangulo() {
  return (
    <Desenho
      espaco={{ width: 24, height: 24 }}
      desenhar={({ default: Svg, Path: Traco }) => (
        <Svg testID="triangulo" width={24} height={24} viewBox="0 0 24 24">
          <Traco d="M0 24L12 0L24 24Z" fill="#000" />
        </Svg>
      )}
    />
  );
}

// The first drawing of the run waits for the library, keeping its place; once it is in, every later
// drawing shows at once.
it('keeps the place of the drawing until the library arrives, then draws; later drawings at once', async () => {
  render(<Triangulo />);
  expect(screen.queryByTestId('triangulo')).toBeNull();
  expect(screen.toJSON()).toMatchObject({ props: { style: { width: 24, height: 24 } } });
  await act(async () => {});
  expect(screen.getByTestId('triangulo')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 24L12 0L24 24Z');

  screen.unmount();
  render(<Triangulo />);
  expect(screen.getByTestId('triangulo')).toBeOnTheScreen();
});
