// The size budgets of the web build, checked by `npm run size` for every flavour. Sizes are
// gzip bytes of each chunk (the icon font: its own bytes, it is compressed already). Each
// budget is what the build weighs today plus a small margin: raising one is a deliberate
// change, made in a commit of its own that says why.

export interface ModuleRule {
  /** Matches the module ids (project-relative, or node_modules paths) that must stay out. */
  readonly pattern: RegExp;
  readonly why: string;
}

export const SIZE_BUDGETS = {
  /**
   * Everything a start fetches before the first screen, by flavour: the page with the entry
   * written into it, what the entry imports (the "base" chunk with the bundler's helpers, the
   * English texts) and what the page preloads: the "app" chunk (the app's modules, evaluated a
   * task after the entry's: 1.0 kB more than the one chunk they made with "base", as two files
   * compress apart), the "startup" chunk (the workers, the navigation
   * tree, the app's own HTTP client over fetch) and the flavour's "firstScreen" chunk (the home
   * page, or the single takeaway's menu, with the push notices' manager). 468 kB with the home
   * page, 507 kB with the menu, whose footer hygiene card and not-found page the chunk holds as well (they were
   * two requests of their own before the menu's first draw); the phone library (35 kB), the
   * sign-in steps, the order receipt, help and reorder steps, the takeaway list's reactions to
   * what the user does with a list shown, the map view, the payment steps and the JavaScript
   * inflater are fetched when first needed. (The
   * first screen's chunk was fetched before the first screen before it was preloaded too, and
   * counted here only since then.) The offline message and retry that a screen whose code cannot
   * be fetched shows in its place come with the start (0.3 kB): once the network has gone, they
   * could not be fetched either. The request builders under their own names, the cart body's
   * device fields and the home's place suggestions add 1.0 kB, the site bar's compact chips, the
   * item sheet's bar and the sign-in's return to the basket 0.7 kB, a phone number kept whole
   * however it arrives 0.1 kB, the request headers named by their own address lists, a failed
   * language file leaving the texts as they were and the server messages read in the language
   * the customer chose 0.1 kB, the API's environments whole in every build 0.2 kB (468.7 / 507.3 /
   * 468.7). The kit's flash box drawing its border and description in their own styles with the
   * group's `hideMessage`, the modal layer's exit animation and backdrop timing, the dialog's
   * frame, the text field's focused line and the touchable's test id and the root's offline and
   * back rules leave the set where it was, some of it having gone over to "app" (468.5 / 506.9 /
   * 468.5). The web's root stack drawn by a view of its own, with neither the navigation
   * library's default header nor an animated background, lets the animation library, the list
   * components and the header (with its colour library) go to the screens that draw them; the
   * steps of the checkout's choices, the account, the payment-link check, the order status's
   * details and tracking and the profile are fetched with their first action: 414.0 / 480.8 /
   * 413.9 (the single takeaway's menu, its first screen, draws with the animation library and
   * the list components, so they stay in its set). The location permission passing on the
   * permission service's names, statuses, check and request, which the single takeaway's start
   * reads, adds 0.1 kB there (482.1). A sign-in, sign-up, agreement or offers consent pressed
   * while the code of its steps cannot be fetched ends as a failed request does (the error, the
   * message, the loaders reset, the sign-up's failure event), so those endings come with the
   * start: 0.3 kB (415.3 / 482.8 / 415.3). The opening address followed by the router only while
   * the page still shows it, a pay or checkout press made before the restored profile or its
   * account check has answered going on once they have, the text input's end of editing on the
   * web and the link that keeps the focus on a mouse press: 0.3 kB (415.7 / 483.1 / 415.6). The
   * back-to-top button standing aside while a dialog covers the page (it sat on the order type
   * sheet's links), and the card page's settle waiting for the navigation however slowly it
   * comes: about 0.1 kB (415.9 / 483.3 / 415.9). The address check of no address answered by
   * the address worker itself, and the back-to-top button looking again only when a dialog comes
   * or goes: about 0.3 kB (416.2 / 483.6 / 416.1, at the budget of 0.3 kB above). A push
   * notice's click kept for the page it opens until that page asks for it, a notice tapped
   * before the navigation is ready waiting for it, the flash box's place by its parent and the
   * profile form's count of updates the server took: about 0.5 kB (416.7 / 484.1 / 416.7). The
   * web page head written only by the page on view, again when it comes back into view, and a
   * takeaway page's record written again from the held takeaway: about 0.3 kB (417.2 / 484.7 /
   * 417.1). The site's records written under the navigation tree, on pages whose header is
   * hidden too, and the banner sanitiser's style step shared with the policy documents, which the
   * single takeaway's menu draws with: 0.3 kB there (417.2 / 485.0 / 417.2). The sanitiser's
   * rules for what a policy document may load (its media and sources, posters, backgrounds and
   * style backgrounds of the web), its links' own rel merged with the one they need, and a
   * style's binding read by its property: 0.2 kB there, the menu's banners sharing the code
   * (417.2 / 485.2 / 417.2). The head's tag scripts (tag manager, chat and contact-centre widgets,
   * pixel, the booking partner's query parser) come with the start instead of a chunk of their
   * own, so that the page head's tags go in one pass in their order and nothing about them can
   * fail to load: 0.9 kB (418.1 / 486.1 / 418.0). A policy document's embedded pictures and media
   * by the element that holds them, its SVG and MathML (DOMPurify's own profiles) with their links
   * and pictures settled as the document's others, and its off-site links opening in place left
   * as written: 0.2 kB on the single takeaway's start, the menu's banners sharing the code
   * (418.1 / 486.2 / 418.0). The services' published script addresses, which the head's scripts
   * load from when the build names none, and the chat widget on every page: 0.1 kB (418.2 /
   * 486.4 / 418.2). The analytics scrub's long ids, the consent's, referral's and picked
   * add-on's fields and the crash record's name, in the app's modules: 0.1 kB (418.5 / 486.6 /
   * 418.4).
   */
  startup: { SAVORLY: 418_600, CUSTOMER: 486_700, FRANCHISE: 418_600 },
  /**
   * The page, by flavour, which holds the entry (config/startupInline.ts): the splash, the site's
   * icon, the preload links and the few lines that register and run the app, 1.8 kB without
   * index.html's comments; the marketplace's and the brand's also hold the home page's first
   * frame in a phone's window (config/firstScreenFrame.ts), its texts and its rules, and the
   * script that lets their held start go once it is drawn, 3.7 kB in all. Every slice's
   * reducer, which the app's modules import since stored state is restored before the first
   * draw, weighs on "app".
   */
  entry: { SAVORLY: 4_000, CUSTOMER: 2_500, FRANCHISE: 4_000 },
  /** Lazily loaded chunks, by name (the file name without its hash). */
  chunks: {
    // Every module the entry imports, one chunk rather than a hundred small ones that the lazy
    // chunks share (config/startupPreload.ts), and the bundler's helpers (config/startupInline.ts):
    // React, its DOM renderer and react-native-web, 79.5 kB.
    base: 80_500,
    // The app's modules, which the entry evaluates a task after its own (src/AppStart.web.ts),
    // with what they import and the entry does not: 133.1 kB with the store and every slice's
    // reducer (stored state is restored before the first draw), the whole analytics vocabulary,
    // the menu record's deferred writer, which needs the app-state events to write before the
    // page or app goes to the background, and the failure scrubber's rules of secrets and
    // personal data by kind and by name, whose linear-time scanners every analytics event and
    // failure record passes through. The root component reads the style sheet's gate, so the
    // digest that names the customer site's style sheet (4.2 kB) came over from "startup": 139.2 kB;
    // the kit's flash box, modal layer and dialog rules, 140.1 kB; the workers' runtime, which
    // holds the state the workers kept in module variables, 140.3 kB (the start-up set as a
    // whole fell by 2 kB with it, the platform adapters reading no base module); the screens'
    // way to the workers' runtime (the context the root gives them, with the store's runtime),
    // 140.4 kB; the credential scrub's memo of the names and texts it passed unchanged and its
    // short way through plain words, which make every analytics event's scrub cheaper, 140.6 kB;
    // the address book's failed load recorded, so that a checkout press kept for the book goes
    // on, 140.8 kB. The tab title's page names and templates went to "startup" once the root
    // component no longer hands them the app's name (they read it from the store), 139.3 kB;
    // the screens' shared focus hooks and the takeaway page's record rewrite, 139.7 kB; the
    // analytics events whose fields describe no person under a personal-looking name, and the
    // second sink's user id, 139.8 kB; the scrub's long ids, the consent's and the referral's
    // fields, the picked add-on's record read whole and the crash record's name, 140.1 kB.
    app: 140_300,
    // Fetched beside the entry at every start: the workers, the navigation tree, the HTTP client
    // and the colours' checks (the colour library's parser alone), with every module they import
    // that the entry does not: 157.9 kB; with the router's and the checkout gate's waits for the
    // page and the profile, 159.3 kB; with the card page settled once by whichever of the start
    // and the payment-link page reads it first, and the checkout's missing pre-order items told
    // by the screen the press came from, 159.6 kB; with the web payment page's own steps for a
    // confirmed pass, its stop on close, and a receipt whose code cannot be fetched ending as its
    // failed request does, 160.0 kB; with the tab title's page names and templates and the
    // search-engine records they come with, which came over from "app" (see there), 161.4 kB;
    // with the head's tag scripts, which came with the start from a chunk of their own, 162.3 kB.
    startup: 162_500,
    // The code of each flavour's first screen and the launch's lazily loaded parts, one chunk
    // (config/startupPreload.ts): 58 kB with the single takeaway's menu and the views it draws, 19 kB
    // with the home page. The menu's first draw scrolls with the animation library and draws
    // its sections in the list components, which came with the root stack's view to "startup"
    // before and come with the menu now: 89.5 kB (the start-up set as a whole fell by 17 kB). The
    // menu page ends with the site footer and names its page for search engines, its banner falls
    // back to the flavour's own picture: 90.5 kB; its footer's useful links open the screens
    // they name by the footer's own step: 91.1 kB; with the sanitiser's rules for what a policy
    // document may load, its links' own rel and a style's binding read by its property, which
    // the banners share: 91.6 kB; with a policy document's embedded pictures and media, its SVG
    // and MathML links and pictures settled, and its off-site links opening in place as written:
    // 91.8 kB.
    firstScreen: 91_900,
    // The English (UK) texts, a chunk apart that the entry imports (vite.config.ts); they grow
    // with each screen's texts.
    enGb: 16_000,
    // The web map's library with its style sheet, fetched when the first map is drawn.
    leafletLoader: 45_000,
    // The phone library with its numbering plans, and its parsing, national formatting and
    // as-you-type formatting, which the profile page and the sign-up form show numbers with. The
    // bundler names the chunk after one of the modules that share it.
    ProfileAnalytics: 37_000,
    PhoneFormatting: 37_000,
    // The web map library, loaded only with a map (the takeaway information page's, the pin picker's).
    'leaflet-src': 45_000,
    // The tab bar with its screens: the takeaway list is the home tab of the marketplace and
    // the brands. With the navigation elements' header, buttons and badge and their colour
    // library, which the tab bar imports and the root stack's view came with to "startup"
    // before: 29.8 kB.
    TabNavigation: 31_000,
    // The built-in languages besides English (UK), and the server messages' Spanish texts.
    enUs: 3_000,
    es: 14_000,
    fr: 14_000,
    zh: 14_000,
    zhHant: 14_000,
    APIErrorMessages: 5_000,
    // The menu's full picture view with the gesture library's pinch and pan, fetched the first
    // time a picture is opened.
    ImageFullViewContainer: 33_000,
    // The gesture library, a chunk apart since both the menu's full picture view and the kit's
    // swipe rows (the basket's lines) use it: 29.3 kB. The build names a chunk after its first
    // file (lib/module/index.js); the colour library's 7 kB chunk shares the name.
    module: 31_000,
    // The vector-animation player (lottie-web's light SVG build), fetched the first time an
    // order stage or waiting animation is drawn.
    lottie_light: 48_000,
    // The order status screen with its panels: the stepper and waiting steps, the live driver
    // map and the collection map, the order panel and help, the cancelled view and refund
    // choice, and the offers consent card, all drawn together on the one screen.
    OrderStatus: 27_000,
    // The page-drawing library of the web feedback widget's screenshot, fetched the first time a
    // visitor sends feedback.
    html2canvas: 48_000,
  } as Readonly<Record<string, number>>,
  /**
   * Any other lazily loaded chunk: a screen, or a part the bundler splits off because the
   * workers and several screens share it (the address rules and location services, the
   * link checks), which it names after one of its modules.
   */
  otherChunk: 24_000,
  /** The icon font built from the glyph table. */
  iconFont: 9_000,
  /** What the entry chunk must not hold: each is only needed by something loaded later. */
  notInEntry: [
    {
      pattern: /react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|FlatList)\//,
      why: 'list components',
    },
    {
      pattern: /react-native-web\/dist\/vendor\/react-native\/Animated\//,
      why: 'the animation library',
    },
    { pattern: /node_modules\/libphonenumber-js\//, why: 'the phone numbering plans' },
    {
      pattern: /src\/KvoBaseModule\/Api\/(ApiHttpClient|HttpTransport)\.ts/,
      why: 'the HTTP client',
    },
    { pattern: /node_modules\/@ctrl\/tinycolor\//, why: 'the colour library' },
    {
      pattern: /src\/KvoBaseModule\/Localization\/languages\//,
      why: 'the built-in texts (English is a chunk apart)',
    },
    {
      pattern: /src\/KvoBaseModule\/Localization\/ServerMessages\/APIErrorMessages\.ts/,
      why: "the server messages' texts",
    },
  ] as readonly ModuleRule[],
  /** What no file of the start-up set may hold: each is fetched when first needed. */
  notAtStart: [
    {
      pattern: /node_modules\/pako\//,
      why: 'the JavaScript inflater (the web inflates menus itself)',
    },
    { pattern: /node_modules\/libphonenumber-js\//, why: 'the phone numbering plans' },
  ] as readonly ModuleRule[],
} as const;
