/*
 * Rerenders one ScreenMain with and without a child that claims the heading, and checks that
 * exactly one level 1 heading is there each time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenMain, useOwnScreenHeading } from './ScreenMain';

function OwnTitle() {
  useOwnScreenHeading(true);
  return <h1>Log in</h1>;
}

const headings = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);

describe('ScreenMain', () => {
  it("gives the page one top-level heading: the screen's own while it shows one", () => {
    const page = (own: boolean) => (
      <ScreenMain title="Sign in">{own ? <OwnTitle /> : <p>form</p>}</ScreenMain>
    );
    const { rerender } = render(page(true));
    expect(headings()).toEqual(['Log in']);
    // Unmounting OwnTitle releases its claim, which brings the region's hidden title back.
    rerender(page(false));
    expect(headings()).toEqual(['Sign in']);
  });
});
