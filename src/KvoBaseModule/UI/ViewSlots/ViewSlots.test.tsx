/*
 * Draws one sample page without a provider, inside one, and inside two nested ones, and tells from
 * the test IDs which view filled each slot. The slot views are made once at module level with
 * their fallbacks; the providers around the page decide at render time what is drawn. The filling
 * views print the props they receive, which shows that the props get through.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { KvoWebContainerProps, MetaTagsWebProps } from './WebFrameProps';
import { ChildrenOnly, EmptySlot, slotView, ViewSlotsProvider } from './ViewSlots';

// What a lower screen's module does: it names the slots it shows.
const Frame = slotView('KvoWebContainer', ChildrenOnly);
const MetaTags = slotView('MetaTagsWeb', EmptySlot);

/**
 * The page hands over the same props whether or not a slot is filled, and never refers to the
 * views that fill them.
 */
function Page() {
  return (
    <Frame fullWidth>
      <MetaTags page="menu_screen" takeAwayName="Taj Spice" />
      <Text testID="content">menu</Text>
    </Frame>
  );
}

// What the feature above draws into them.
function FramedBy({ children, fullWidth }: KvoWebContainerProps) {
  return (
    <Text testID="frame">
      {`${String(fullWidth)}:`}
      {children}
    </Text>
  );
}
function TagsOf({ page, takeAwayName }: MetaTagsWebProps) {
  return <Text testID="tags">{`${page} ${String(takeAwayName)}`}</Text>;
}
function OtherTags({ page }: MetaTagsWebProps) {
  return <Text testID="other_tags">{page}</Text>;
}

describe('view slots', () => {
  it('draw their fallback where no one filled them: the frame its content alone, others nothing', () => {
    render(<Page />);

    expect(screen.getByTestId('content')).toHaveTextContent('menu');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.queryByTestId('tags')).toBeNull();
  });

  it('draw the view that fills them, with the props the screen hands it', () => {
    render(
      <ViewSlotsProvider slots={{ KvoWebContainer: FramedBy, MetaTagsWeb: TagsOf }}>
        <Page />
      </ViewSlotsProvider>,
    );

    // The pattern is anchored only at the start because the frame's text runs on into that of its
    // children.
    expect(screen.getByTestId('frame')).toHaveTextContent(/^true:/);
    expect(screen.getByTestId('frame')).toContainElement(screen.getByTestId('content'));
    expect(screen.getByTestId('tags')).toHaveTextContent('menu_screen Taj Spice');
  });

  it('take an inner fill over an outer one, and keep the outer fills of the other slots', () => {
    render(
      <ViewSlotsProvider slots={{ KvoWebContainer: FramedBy, MetaTagsWeb: TagsOf }}>
        <ViewSlotsProvider slots={{ MetaTagsWeb: OtherTags }}>
          <Page />
        </ViewSlotsProvider>
      </ViewSlotsProvider>,
    );

    // The inner provider names only MetaTagsWeb. Its fills are spread over the outer ones, so the
    // frame still comes from FramedBy.
    expect(screen.getByTestId('frame')).toBeInTheDocument();
    expect(screen.getByTestId('other_tags')).toHaveTextContent('menu_screen');
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});
