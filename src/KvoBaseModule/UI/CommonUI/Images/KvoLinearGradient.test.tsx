import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import KvoLinearGradient from './KvoLinearGradient';
import { gradientAngle } from './KvoLinearGradientTypes';

describe('KvoLinearGradient on the web', () => {
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 1.2, y: 0 }, { x: 0.75, y: 0 }, 270],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    [{ x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 180],
  ])('runs from %j to %j at %i degrees', (start, end, angle) => {
    expect(gradientAngle(start, end)).toBe(angle);
  });

  it('fills its box with the CSS gradient of its colours', () => {
    render(
      <KvoLinearGradient
        testID="label"
        colors={['#EFF8F3', '#C1E6CA']}
        start={{ x: 1.2, y: 0 }}
        end={{ x: 0.75, y: 0 }}
      />,
    );
    expect(screen.getByTestId('label').style.backgroundImage).toBe(
      'linear-gradient(270deg, rgb(239, 248, 243), rgb(193, 230, 202))',
    );
  });
});
