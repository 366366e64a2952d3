/*
 * Mounts the meta tag component in a test harness and reads the result back from the document
 * head, since the component itself renders nothing. The cases follow what the head holds after a
 * first render, a rerender, a fresh mount, a change of page and a trip through a navigation stack,
 * for the meta tags as well as the structured data scripts. Structured data is planted by hand, so
 * that a test can see which records survive a render. The head is shared by all the tests here,
 * which is why it is emptied after each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { frame, renderRoutes, renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { addSchemaToHead } from '@base/Config/Web/WebSchema';
import MetaTagsWeb from './MetaTagsWeb';

/**
 * The markers in angle brackets are filled in when the tags are written: with the app name Savorly
 * the title becomes "Order food | Savorly", and with the location "leeds" the description becomes
 * "Takeaways near Leeds". The home page alone has a record, so the other pages below fall back to
 * a default description.
 */
const SITE = {
  pages: {
    home: { title: 'Order food | <app name>', description: 'Takeaways near <location name>' },
  },
  appUrl: { iosStoreUrl: 'https://apps.example/ios', androidStoreUrl: 'https://play.example/a' },
};

function store() {
  const harness = screenStore();
  // Dispatched before anything renders, so the component's first effect already finds the
  // configuration and the app name.
  harness.store.dispatch({
    type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
    payload: { result: SITE, appName: 'Savorly' },
  });
  return harness.store;
}

/**
 * Gives back the whole list of matches, so a tag written twice fails the comparison and a missing
 * tag shows as an empty list.
 */
const content = (name: string) =>
  [...document.head.querySelectorAll(`meta[name="${name}"]`)].map((tag) =>
    tag.getAttribute('content'),
  );

// Two pages of a stack, the list kept mounted under the menu.
function ListPage() {
  return <MetaTagsWeb page="POSTAL_CODE" location="leeds" />;
}
function MenuPage() {
  return <MetaTagsWeb page="menu_screen" takeAwayName="Golden Lotus" takeAwayTown="Leeds" />;
}

afterEach(() => {
  // The head is not part of the rendered tree, so tags and scripts left here would be counted by
  // the next test.
  document.head.innerHTML = '';
});

describe('MetaTagsWeb', () => {
  it('writes the page record, the banner and the canonical address once per name', () => {
    const shop = store();
    const view = renderScreen(shop, <MetaTagsWeb page="home_screen" location="leeds" />);
    // The same page is rendered again, then removed and mounted anew; a writer that only appended
    // could leave a second copy of each tag.
    view.rerender(frame(shop, <MetaTagsWeb page="home_screen" location="leeds" />));
    view.unmount();
    renderScreen(shop, <MetaTagsWeb page="home_screen" location="leeds" />);

    expect(content('description')).toEqual(['Takeaways near Leeds']);
    expect(content('smartbanner:title')).toEqual(['Order food | Savorly']);
    expect(content('smartbanner:button-url-apple')).toEqual(['https://apps.example/ios']);
    // Two tags share this name by design, one for each platform, so removing duplicates by name
    // alone would lose one of them.
    expect(content('smartbanner:enabled-platforms')).toEqual(['android', 'ios']);
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    // The noindex tag belongs to the not-found page alone; here it would ask search engines to
    // leave the home page out.
    expect(content('robots')).toEqual([]);
  });

  it('replaces the tags of the last page, marks the not-found page and drops old records', () => {
    const shop = store();
    // The home page keeps no takeaway record, so the first render already drops this one, and the
    // change to the not-found page must not leave it behind either.
    addSchemaToHead('{}', 'takeaway_schema');
    const view = renderScreen(shop, <MetaTagsWeb page="home_screen" />);

    // The component stays mounted and only its page changes, which reruns the effect because page
    // is among its dependencies.
    view.rerender(frame(shop, <MetaTagsWeb page="not_found" />));

    expect(content('description')).toEqual([
      'Order food online from takeaways and restaurants near you on Savorly, for delivery or collection.',
    ]);
    expect(content('robots')).toEqual(['noindex']);
    expect(document.getElementById('takeaway_schema')).toBeNull();
    expect(document.head.querySelector('meta[name="referrer"], meta[http-equiv]')).toBeNull();
  });

  it.each([
    [
      'a takeaway page names the takeaway and its town',
      <MetaTagsWeb
        key="menu"
        page="menu_screen"
        takeAwayName="Golden Lotus"
        takeAwayTown="Leeds"
      />,
      'Golden Lotus in Leeds: see the menu, offers and delivery times, and order online for delivery or collection.',
    ],
    [
      'a list of takeaways names none of the place it was asked for',
      <MetaTagsWeb key="list" page="POSTAL_CODE" location="ls1-1aa" />,
      'Compare the menus, offers and delivery times of takeaways and restaurants near you, and order online on Savorly.',
    ],
    [
      'any other page says what the site is',
      <MetaTagsWeb key="basket" page="checkout" />,
      'Order food online from takeaways and restaurants near you on Savorly, for delivery or collection.',
    ],
  ])('without a description of its own, %s', (_case, element, description) => {
    renderScreen(store(), element);

    expect(content('description')).toEqual([description]);
    // The component writes one text to both the plain and the Open Graph description, so the two
    // must be equal.
    expect(
      document.head.querySelector('meta[property="og:description"]')?.getAttribute('content'),
    ).toBe(description);
  });

  it('writes its description into the one the built page came with', () => {
    // The page arrives with a description of its own. A single entry afterwards shows that the
    // text took its place instead of standing beside it.
    document.head.innerHTML = '<meta name="description" content="The site" data-page-meta>';
    renderScreen(store(), <MetaTagsWeb page="home_screen" location="leeds" />);

    expect(content('description')).toEqual(['Takeaways near Leeds']);
  });

  // The expected ids stand in the order in which they are planted, because querySelectorAll
  // returns document order. The org and search records stay on each page listed, and the page
  // decides about the other three.
  it.each([
    ['home_screen', ['org_schema', 'faq_schema', 'search_schema']],
    ['menu_screen', ['org_schema', 'review_schema', 'search_schema']],
    ['order_review_all', ['org_schema', 'review_schema', 'search_schema']],
    ['takeaway_details', ['org_schema', 'takeaway_schema', 'search_schema']],
    ['POSTAL_CODE', ['org_schema', 'search_schema']],
    ['checkout', ['org_schema', 'search_schema']],
  ])('on the page %s keeps only the records of such a page', (page, kept) => {
    // Planted before the render, because the records are dropped in the component's effect; one
    // added afterwards would stay until that effect runs again.
    for (const id of ['org_schema', 'faq_schema', 'takeaway_schema', 'review_schema']) {
      addSchemaToHead('{}', id);
    }
    addSchemaToHead('{}', 'search_schema');
    renderScreen(store(), <MetaTagsWeb page={page} />);

    const ids = [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
      (element) => element.id,
    );
    expect(ids).toEqual(kept);
  });

  it('changes nothing in the head while another page covers its page, and writes its own again on coming back', () => {
    const shop = store();
    const nav = createNavigationContainerRef();
    const records = () =>
      [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
        (element) => element.id,
      );
    renderRoutes(shop, nav, { list: ListPage, menu_screen: MenuPage });
    const listTags = content('description');

    act(() => nav.navigate('menu_screen' as never));
    // The menu's info bar writes the takeaway's rating; the menu's takeaway comes in.
    addSchemaToHead('{"name":"Golden Lotus"}', 'review_schema');
    // The list is still mounted underneath and reads the same store, so this change reaches it
    // too. Without its check for being on view, its effect would run now, overwrite the menu's
    // description and drop the review record, which a list page does not keep.
    act(() => {
      shop.dispatch(storeConfigResponseAction({ id: 4321, name: 'Golden Lotus', town: 'Leeds' }));
    });

    const menuTags = content('description');
    expect(menuTags).not.toEqual(listTags);
    expect(menuTags[0]).toMatch(/^Golden Lotus in Leeds/);
    expect(records()).toEqual(['review_schema']);

    // Coming back into view reruns the list's effect, which restores its own tags and removes the
    // review record left by the menu.
    act(() => nav.goBack());

    expect(content('description')).toEqual(listTags);
    expect(records()).toEqual([]);
  });
});
