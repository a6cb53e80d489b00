import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CountdownDigits, CountdownStrips, countdownDigits, digitPhases } from './countdown-digits';
import { formatTimeRemaining } from './prayer-view-format';

const H = 3_600_000;
const M = 60_000;
const S = 1_000;
const bases = [10, 10, 6, 10, 6, 10];
const units = [10 * H, H, 10 * M, M, 10 * S, S];

describe('countdown digits', () => {
  it.each([
    0,
    999,
    1000,
    59 * S + 999,
    60 * S,
    59 * M + 59 * S + 999,
    H,
    9 * H + 59 * M + 59 * S,
    12 * H + 34 * M + 56 * S + 7,
    99 * H + 59 * M + 59 * S + 999,
  ])('%s ms left: the digits, and where each strip stands, say what the text says', (ms) => {
    const digits = countdownDigits(ms)!;
    expect(`${digits[0]}${digits[1]}:${digits[2]}${digits[3]}:${digits[4]}${digits[5]}`).toBe(
      formatTimeRemaining(ms),
    );
    // A strip runs from its highest value down: after `phase` ms it shows this digit.
    const shown = digitPhases(ms).map((phase, i) => bases[i] - 1 - Math.floor(phase / units[i]));
    expect(shown).toEqual(digits);
    // A millisecond later every strip has run a millisecond on, within its cycle.
    if (ms > 0) {
      const later = digitPhases(ms - 1);
      digitPhases(ms).forEach((phase, i) =>
        expect(later[i]).toBe((phase + 1) % (bases[i] * units[i])),
      );
    }
  });

  it.each([-1, 100 * H, Number.NaN])('%s ms left is no countdown of six digits', (ms) => {
    expect(countdownDigits(ms)).toBeNull();
  });

  it('draws each strip at the digit of its render, and the text beyond two digits of hours', () => {
    const strips = new CountdownStrips();
    const remaining = 2 * H + 31 * M + 33 * S;
    const view = render(
      <CountdownDigits
        className="t"
        remainingMs={remaining}
        locale="bn"
        text="x"
        strips={strips}
        textRef={() => {}}
      />,
    );
    const shown = [...view.container.querySelectorAll<HTMLElement>('.countdown-digits__strip')].map(
      (strip, i) => {
        const percent = Number(/translateY\((-?[\d.]+)%\)/.exec(strip.style.transform)![1]);
        const row = Math.round((-percent * (bases[i] + 1)) / 100);
        return strip.children[row].textContent;
      },
    );
    expect(shown.join('')).toBe('০২৩১৩৩');
    // Without the browser's animations (here) the strips stand as drawn, and nothing fails.
    expect(() => strips.follow(Date.now() + remaining, Date.now())).not.toThrow();
    view.rerender(
      <CountdownDigits
        className="t"
        remainingMs={100 * H}
        locale="en"
        text="100:00:00"
        strips={strips}
        textRef={() => {}}
      />,
    );
    expect(view.container.textContent).toBe('100:00:00');
  });
});
