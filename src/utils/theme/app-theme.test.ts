import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';

describe('AppTheme shared styles follow the brightness', () => {
  it.each([
    ['dark', '#E0E0E0', '#2D2D2D', 'rgba(0, 0, 0, 0.1)'],
    ['light', '#1A1A1A', '#FFFFFF', 'rgba(158, 158, 158, 0.1)'],
  ] as const)('%s: heading %s, card %s with shadow %s', (b, heading, card, shadow) => {
    expect(AppTheme.headingStyle(b)).toEqual({ color: heading, fontSize: 24, fontWeight: 700 });
    const deco = AppTheme.cardDecoration(b);
    expect(deco.backgroundColor).toBe(card);
    expect(deco.borderRadius).toBe(12);
    expect(deco.boxShadow).toBe(`0 0 8px 2px ${shadow}`);
  });

  it('fades body and caption text from the on-surface colour', () => {
    expect(AppTheme.bodyStyle('light').color).toBe('rgba(26, 26, 26, 0.8)');
    expect(AppTheme.captionStyle('dark').color).toBe('rgba(224, 224, 224, 0.6)');
  });
});
