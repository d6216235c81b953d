/*
 * Checks the small display components by their rendered output: the card's merged style, the
 * spinner's size and colour, the empty message and the error banner. The banner has two sides,
 * drawing nothing without a message and an alert with one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors, radius } from '../theme';
import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { ErrorBanner } from './ErrorBanner';
import { Loading } from './Loading';

describe('shared components', () => {
  it('Card lays its children in a row on request and lets the caller style win', () => {
    // The caller's padding of 2 must replace the card's own, while the radius and background it
    // does not mention must remain. That holds only if the caller's style is merged last.
    const { toJSON } = render(
      <Card row style={{ padding: 2 }}>
        <Text>um</Text>
      </Card>,
    );
    // `toJSON` may also return null or an array, hence the cast; a single root node is assumed
    // here.
    const root = toJSON() as ReactTestRendererJSON;
    expect(screen.getByText('um')).toBeTruthy();
    const style = StyleSheet.flatten(root.props.style);
    expect(style).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 2,
      borderRadius: radius.lg,
      backgroundColor: colors.card,
    });
  });

  it('Loading shows a large spinner in the primary colour', () => {
    render(<Loading />);
    const spinner = screen.getByLabelText('Carregando');
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe(colors.primary);
  });

  it('EmptyState shows its message', () => {
    render(<EmptyState message="Nada por aqui" />);
    expect(screen.getByText('Nada por aqui')).toBeTruthy();
  });

  // An empty string counts as no message, just like null and undefined, so callers can pass their
  // error state straight through without a guard.
  it.each([[''], [null], [undefined]])('ErrorBanner with message %p draws nothing', (message) => {
    const { toJSON } = render(<ErrorBanner message={message} />);
    expect(toJSON()).toBeNull();
  });

  it('ErrorBanner shows the message as an alert in the danger colour', () => {
    render(<ErrorBanner message="Falhou" />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Falhou').props.style).color).toBe(colors.danger);
  });
});
