/*
 * Reads the bar through its accessibility props and the button through its flattened style. The
 * button's margins depend on a measured size, so a layout event has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarraTopo } from './BarraTopo';

describe('BarraTopo', () => {
  it('is a progress bar named by the step, with its value, and "Pular tudo" in a 44 box', () => {
    const onPularTudo = jest.fn();
    render(<BarraTopo indice={2} total={12} onPularTudo={onPularTudo} />);
    const barra = screen.getByRole('progressbar', { name: 'Passo 3 de 12' });
    // The third step of twelve: 3 / 12 is 25 percent.
    expect(barra.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 25 });
    const pular = screen.getByRole('button', { name: 'Pular tudo' });
    const miolo = pular.findAll((n) => n !== pular && String(n.type) === 'View')[0];
    // An 18 high label in a 44 box leaves (44 - 18) / 2 = 13 to take back above and below.
    fireEvent(miolo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 66, height: 18 } } });
    expect(StyleSheet.flatten(pular.props.style)).toMatchObject({
      minHeight: 44,
      marginTop: -13,
      marginBottom: -13,
    });
    expect(pular.props.hitSlop).toBeUndefined();
    fireEvent.press(pular);
    expect(onPularTudo).toHaveBeenCalled();
  });
});
