/*
 * Checks the menu in two layers: computeMenuPlacement as plain arithmetic, then KvoDropdown and
 * KvoPopupMenu rendered to the DOM. The rendered menus open and close through timers, so those
 * tests switch to fake timers, advance by 0 to let the menu open and by 400 to outlast the default
 * 300 ms fade. A mark is recognised by an img element inside the row, whose test id is built from
 * the item's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import KvoDropdown from '../Inputs/KvoDropdown';
import KvoPopupMenu from './KvoPopupMenu';
import { computeMenuPlacement, type MenuPlacementInput } from './PopupMenuPlacement';

/**
 * Window width and usable height. With the 8-pixel margin a menu must end by 392 across and 792
 * down.
 */
const W = 400;
const U = 800;
const base: MenuPlacementInput = {
  left: 100,
  top: 100,
  buttonWidth: 80,
  buttonHeight: 40,
  menuWidth: 200,
  menuHeight: 150,
  windowWidth: W,
  usableHeight: U,
};

describe('computeMenuPlacement', () => {
  // The menu would end at 300 across and 250 down, well within the limits, so the button's own
  // corner is used unchanged.
  it('opens to the right below a button with room', () => {
    expect(computeMenuPlacement(base)).toEqual({
      x: 100,
      top: 100,
      shiftHorizontally: false,
      shiftUp: false,
    });
  });

  it('opens leftwards near the right edge, its right edge at the button or the margin', () => {
    // From 300 the menu would reach 500, past 392, so it opens back. The button's right edge at
    // 380 is the smaller limit here.
    expect(computeMenuPlacement({ ...base, left: W - 100 })).toMatchObject({
      x: W - 20,
      shiftHorizontally: true,
    });
    // Now the button itself ends at 430, so the margin at 392 wins.
    expect(computeMenuPlacement({ ...base, left: W - 50 })).toMatchObject({
      x: W - 8,
      shiftHorizontally: true,
    });
  });

  it('keeps 8 pixels from the left edge', () => {
    expect(computeMenuPlacement({ ...base, left: 2 }).x).toBe(8);
  });

  it('opens upwards near the bottom, its bottom edge at least 8 above the window bottom', () => {
    // A top of 700 is beyond 800 - 150 - 8 = 642, so the menu opens upwards with its bottom at the
    // button's bottom edge, 740.
    const near = computeMenuPlacement({ ...base, top: U - 100 });
    expect(near).toMatchObject({ shiftUp: true, top: U - 60 });

    // The button's bottom edge would be 820, outside the window, so the menu's bottom stops at
    // 792.
    const atBottom = computeMenuPlacement({ ...base, top: U - 20 });
    expect(atBottom).toMatchObject({ shiftUp: true, top: U - 8 });
  });

  it('keeps 8 pixels from the top edge', () => {
    expect(computeMenuPlacement({ ...base, top: 3 }).top).toBe(8);
  });

  it('in right-to-left layouts opens back when the menu fits before the button', () => {
    // The room before the button's far edge is 300 + 80 - 200 = 180, more than the margin, so the
    // menu opens back from 380.
    expect(computeMenuPlacement({ ...base, left: 300, rightToLeft: true })).toMatchObject({
      x: 380,
      shiftHorizontally: true,
    });
  });
});

const ITEMS = [
  { key: 'QA', value: 'qa' },
  { key: 'Staging', value: 'staging' },
  { key: 'Live', value: 'live' },
];

describe('KvoDropdown', () => {
  it('marks the first item without a value, reports a choice and moves the mark', async () => {
    vi.useFakeTimers();
    const onSelected = vi.fn();
    render(<KvoDropdown inputData={ITEMS} onSelected={onSelected} screenName="cfg" id="env" />);

    fireEvent.click(screen.getByTestId('AK_cfg_env').firstElementChild as HTMLElement);
    // Advancing by 0 runs the timers already due, among them the measuring that opens the menu.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const first = screen.getByTestId('AK_configurator_screen_QA');
    expect(first.querySelector('img')).not.toBeNull();

    fireEvent.click(screen.getByText('Live'));
    // A partial match is needed because the item handed over also carries isSelect.
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'Live', value: 'live' }),
    );
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('AK_configurator_screen_QA')).toBeNull();

    // The mark moves only after the closing, so the menu has to be opened again to see it.
    fireEvent.click(screen.getByTestId('AK_cfg_env').firstElementChild as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('AK_configurator_screen_Live').querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('AK_configurator_screen_QA').querySelector('img')).toBeNull();
    vi.useRealTimers();
  });

  // The middle case looks for the key undefined, which no item has, so nothing is marked. In the
  // last case there was no earlier value to replace, and the mark given to the first item at
  // construction stays.
  it.each([
    ['a new value', 'QA', 'Live', ['Live']],
    ['the value taken away', 'QA', undefined, []],
    ['a first value', undefined, 'Live', ['QA']],
  ] as const)('on %s (%s to %s) marks %j', async (_case, before, after, marked) => {
    vi.useFakeTimers();
    const menu = createRef<KvoPopupMenu>();
    const props = { button: <></>, inputData: ITEMS, onSelected: () => {}, selector: true };
    const { rerender } = render(<KvoPopupMenu ref={menu} {...props} value={before} />);
    // The same component instance is updated here, so the change passes through componentDidUpdate
    // and not the constructor.
    rerender(<KvoPopupMenu ref={menu} {...props} value={after} />);

    act(() => menu.current?.show());
    await act(() => vi.advanceTimersByTimeAsync(0));
    const withMark = ITEMS.map((item) => item.key).filter(
      (key) => screen.getByTestId(`AK_configurator_screen_${key}`).querySelector('img') !== null,
    );
    expect(withMark).toEqual(marked);
    vi.useRealTimers();
  });

  // Leaving the divider out counts as true, which gives one line for each of the three items, the
  // last one included.
  it.each([
    [undefined, 3],
    [false, 0],
  ])(
    'with divider %s draws %i lines under the items, in a list the window less 50 wide',
    async (divider, lines) => {
      vi.useFakeTimers();
      // Fixes the window at 400 wide, so that the list's width comes out as 350.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: U, scale: 1, fontScale: 1 });
      const menu = createRef<KvoPopupMenu>();
      render(
        <KvoPopupMenu
          ref={menu}
          button={<></>}
          inputData={ITEMS}
          onSelected={() => {}}
          divider={divider}
        />,
      );
      act(() => menu.current?.show());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('menu').style.width).toBe('350px');
      const separators = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (element) => element.style.borderBottomWidth === '0.8px',
      );
      expect(separators).toHaveLength(lines);
      vi.restoreAllMocks();
      vi.useRealTimers();
    },
  );

  it('calls onHidden once for each closing, by a choice or by a press outside the menu', async () => {
    vi.useFakeTimers();
    const onHidden = vi.fn();
    const menu = createRef<KvoPopupMenu>();
    render(
      <KvoPopupMenu
        ref={menu}
        button={<></>}
        inputData={ITEMS}
        onSelected={() => {}}
        onHidden={onHidden}
      />,
    );
    const open = async () => {
      act(() => menu.current?.show());
      await act(() => vi.advanceTimersByTimeAsync(0));
    };

    await open();
    fireEvent.click(screen.getByText('Staging'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onHidden).toHaveBeenCalledTimes(1);

    // The second closing goes through hide directly, the same call that a press outside the menu
    // makes.
    await open();
    act(() => menu.current?.hide());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onHidden).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Staging')).toBeNull();
    vi.useRealTimers();
  });

  it('when disabled shows the value in light grey without an arrow and does not open', () => {
    render(
      <KvoDropdown
        inputData={ITEMS}
        onSelected={() => {}}
        value="QA"
        disabled
        screenName="cfg"
        id="env"
      />,
    );
    const value = screen.getByText('QA');
    expect(window.getComputedStyle(value).color).toBe('rgb(204, 204, 204)');
    expect(screen.getByTestId('AK_cfg_env').querySelector('img')).toBeNull();
    // The press lands on the text itself and must still open nothing.
    fireEvent.click(value);
    expect(screen.queryByTestId('AK_configurator_screen_QA')).toBeNull();
  });
});
