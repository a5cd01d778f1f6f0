import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GlassCard } from './glass-card';

it("lets the caller's style win over the card's own look", () => {
  render(
    <GlassCard style={{ borderRadius: 8, padding: 30 }}>
      <Text>inside</Text>
    </GlassCard>,
  );
  const card = screen.getByText('inside').parent!.parent!;
  const style = StyleSheet.flatten(card.props.style);
  expect(style).toMatchObject({ borderRadius: 8, padding: 30, borderWidth: 1, overflow: 'hidden' });
});
