import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import KvoTornEdge, { tornEdgeTooth } from './KvoTornEdge';

const svgOf = (address: string) =>
  decodeURIComponent(address.replace(/^data:image\/svg\+xml,/, ''));

describe('the torn-paper edge', () => {
  it('is one vector tooth in the card colour, repeated along the card', () => {
    render(<KvoTornEdge color="#f7f7f7" tearSize={15} screenName="s" id="torn_edge" />);
    const edge = screen.getByTestId('AK_s_torn_edge');
    const picture = edge.querySelector('img')?.getAttribute('src') ?? '';
    expect(picture).toMatch(/^data:image\/svg\+xml,/);
    expect(svgOf(picture)).toContain('<polygon points="0,7.5 7.5,0 15,7.5" fill="#f7f7f7"/>');
    expect(getComputedStyle(edge).borderStyle).not.toBe('dashed');
  });

  it.each([
    ['a hex colour', '#1F1F1F', '#1F1F1F'],
    ['an rgb colour', 'rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['anything else, drawn in the plain grey', '"/><script>x</script>', '#cccccc'],
  ])('draws %s as given or not at all', (_case, colour, drawn) => {
    expect(svgOf(tornEdgeTooth(colour, 10))).toContain(`fill="${drawn}"`);
  });
});
