/*
 * Follows the description from its unmeasured state to the collapsed and opened ones. The test DOM
 * computes no layout, so the tests feed heights to the hidden copy by hand, and each height
 * decides which form is drawn next. Analytics calls are recorded instead of sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import DescriptionComponent from './DescriptionComponent';
import { DESCRIPTION_LINE_HEIGHT } from './InformationStyles';

const seen = vi.hoisted(() => ({ logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() }));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen);

afterEach(() => {
  vi.clearAllMocks();
});

const TEXT = 'Golden Lotus has served Cantonese cooking on Briggate since 1998.';

/**
 * React Native for web keeps a view's layout callback on its DOM node under this name, which lets
 * a test call it directly.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

/** Lays the hidden copy out at the height of the given lines, as the browser would. */
function measuredAt(lines: number) {
  const copy = document.querySelector('[aria-hidden="true"]') as LayoutNode;
  act(() => {
    copy.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * DESCRIPTION_LINE_HEIGHT } },
    });
  });
}

const description = () => screen.getAllByTestId('AK_takeaway_information_description')[0];

describe('the description', () => {
  it('shows the whole text at once on the web, as a heading until it is measured', () => {
    render(<DescriptionComponent screenName="takeaway_information" text={TEXT} />);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(TEXT);
  });

  it('renders nothing for no text', () => {
    const { container } = render(<DescriptionComponent screenName="s" text="" />);
    expect(container).toBeEmptyDOMElement();
  });

  // Two is the limit itself, not past it. The heading role goes as well, since it belongs to the
  // unmeasured form.
  it('keeps two measured lines whole, without read-more', () => {
    render(<DescriptionComponent screenName="takeaway_information" text={TEXT} />);
    measuredAt(2);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('collapses three lines to two with " ... " and read-more, which opens and closes it', () => {
    render(<DescriptionComponent screenName="takeaway_information" text={TEXT} />);
    measuredAt(3);

    const trailer = screen.getByTestId('AK_takeaway_information_read_more_dot');
    expect(trailer).toHaveTextContent('...');
    // Laid over the box's bottom-right corner.
    expect(trailer).toHaveStyle({ position: 'absolute', right: '15px', bottom: '15px' });
    const more = screen.getByRole('button', { name: 'Read more' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(description()).toHaveStyle({ WebkitLineClamp: '2' });

    // The click goes through the component's own toggle, so the label, the expanded state, the
    // trailer and the logged event should all change together.
    fireEvent.click(more);
    const less = screen.getByRole('button', { name: 'Read less' });
    expect(less).toHaveAttribute('aria-expanded', 'true');
    // The trailer is the read-less link alone now.
    expect(screen.getByTestId('AK_takeaway_information_read_more_dot')).toHaveTextContent(
      /^Read less$/,
    );
    expect(seen.logEvent).toHaveBeenCalledWith('about_us', 'toggle_read_more');

    // A later layout (a resize) leaves the reader's choice as it is.
    measuredAt(4);
    expect(screen.getByRole('button', { name: 'Read less' })).toBeInTheDocument();
  });
});
