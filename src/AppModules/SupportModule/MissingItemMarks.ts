// Marks on the lines of an order's receipt for the items the customer did not get: ticking
// lines and add-ons, showing earlier refund requests on them, and what is built from the marks
// (the live chat's first question and the refund request's body). Every operation returns new
// records and leaves the lines it is given as they were.
import type {
  ReceiptAddon,
  ReceiptItem,
} from '@features/OrderManagementModule/OrderManagementTypes';

/** How `updateMissingItems` changes the marks. */
export const UPDATE_MISSING_ITEMS = Object.freeze({
  INITIAL: 'Initial',
  SELECTED_ITEM: 'Selected_Item',
  SELECTED_ADDON_ITEMS: 'Selected_Addon_Itmes',
  SELECTED_ALL_ITEMS: 'Selected_All_Items',
});

/** The mark of an item reported missing. */
const MISSING = 'MISSING';

/**
 * "MISSING" when marked, "" when unmarked after a change, null when never marked; a mark the
 * receipt brought is kept as it came.
 */
type MissingMark = string | null;

// The marks are absent only on the lines of an earlier refund request, which show the receipt's
// own marks as they came.
interface MarkedAddon extends ReceiptAddon {
  readonly isSelected: boolean;
  readonly type?: MissingMark;
}

export interface MarkedLine extends ReceiptItem {
  readonly isSelected: boolean;
  readonly type?: MissingMark;
  readonly addons: readonly MarkedAddon[];
}

/** The refund request body: the lines marked missing or with an add-on marked missing. */
export interface MissingItemsRefundRequest {
  readonly item: readonly MarkedLine[];
}

/** One earlier refund request of a receipt line. */
export interface RefundLogEntry {
  readonly item_id?: unknown;
  readonly type?: string | null;
  readonly order_item_addon_refund_log?:
    readonly { readonly item_addon_id?: unknown; readonly type?: string | null }[] | null;
  readonly [member: string]: unknown;
}

type Line = ReceiptItem | MarkedLine;
type Addon = ReceiptAddon | MarkedAddon;

const flipped = (type: unknown): MissingMark => (type === MISSING ? '' : MISSING);
const addonsOf = (line: Line): readonly Addon[] => line.addons ?? [];
const isSelectedOf = (record: Line | Addon): boolean => record.isSelected === true;

// A new record of a line a change leaves as it was, its add-ons new records too (a line without
// an add-on list keeps none). Every line has passed "Initial" before a change, so it carries
// its marks already.
const keptLine = (entry: Line, addons: readonly Addon[] | null | undefined = entry.addons) =>
  ({ ...entry, ...(addons ? { addons } : {}) }) as MarkedLine;
const keptAddons = (entry: Line) => entry.addons?.map((addon) => ({ ...addon }));

function marked<T extends Line | Addon>(record: T, isSelected: boolean, type: MissingMark) {
  return { ...record, isSelected, type };
}

function line(
  record: Line,
  isSelected: boolean,
  type: MissingMark,
  addons: readonly MarkedAddon[],
): MarkedLine {
  return { ...marked(record, isSelected, type), addons };
}

/**
 * The lines with their marks changed by the mode: cleared ("Initial"), the tapped line ticked
 * or unticked, the tapped add-on of a line ticked or unticked, or every line and add-on set to
 * the all-items box. Nothing for no lines or an unknown mode.
 */
export function updateMissingItems(
  lines: readonly Line[] | null | undefined,
  mode: string = UPDATE_MISSING_ITEMS.INITIAL,
  tapped?: Line | boolean | null,
  lineId?: unknown,
  tappedAddon?: Addon | null,
): MarkedLine[] | undefined {
  if (lines === null || lines === undefined || lines.length === 0) {
    return undefined;
  }
  switch (mode) {
    case UPDATE_MISSING_ITEMS.INITIAL:
      return lines.map((entry) =>
        line(
          entry,
          false,
          null,
          addonsOf(entry).map((addon) => marked(addon, false, null)),
        ),
      );
    case UPDATE_MISSING_ITEMS.SELECTED_ITEM: {
      const tappedId = typeof tapped === 'object' ? tapped?.id : undefined;
      return lines.map((entry) =>
        entry.id === tappedId
          ? keptLine(marked(entry, !isSelectedOf(entry), flipped(entry.type)), keptAddons(entry))
          : keptLine(entry, keptAddons(entry)),
      );
    }
    case UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS:
      return lines.map((entry) =>
        keptLine(
          entry,
          entry.addons?.map((addon) =>
            tappedAddon !== null &&
            tappedAddon !== undefined &&
            entry.id === lineId &&
            addon.id === tappedAddon.id
              ? marked(addon, !isSelectedOf(tappedAddon), flipped(tappedAddon.type))
              : { ...addon },
          ),
        ),
      );
    case UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS: {
      const all = tapped === true;
      const type: MissingMark = all ? MISSING : '';
      return lines.map((entry) =>
        line(
          entry,
          all,
          type,
          addonsOf(entry).map((addon) => marked(addon, all, type)),
        ),
      );
    }
    default:
      return undefined;
  }
}

/** The ticked add-ons. */
export function getMissingAddonItems<T extends Addon>(
  addons: readonly T[] | null | undefined,
): T[] {
  return (addons ?? []).filter(isSelectedOf);
}

const MISSING_SUFFIX = '- (Missing)';

const entryText = (place: number, record: Line | Addon) =>
  `${place}. ${String(record.name)} - ${String(record.menu_price)} ${isSelectedOf(record) ? MISSING_SUFFIX : ''}\n`;

/**
 * The chat's first question: every line numbered from 1, each followed by its add-ons numbered
 * from 2, the ticked ones ending in "- (Missing)".
 */
export function getMissingItems(lines: readonly Line[] | null | undefined): string {
  let text = '';
  (lines ?? []).forEach((entry, index) => {
    text += entryText(index + 1, entry);
    addonsOf(entry).forEach((addon, place) => {
      text += entryText(place + 2, addon);
    });
  });
  return text;
}

/** The refund request body: each line marked missing, or with an add-on marked, once and whole. */
export function filterMissingItems(
  lines: readonly MarkedLine[] | null | undefined,
): MissingItemsRefundRequest {
  return {
    item: (lines ?? []).filter(
      (entry) => entry.type === MISSING || addonsOf(entry).some((addon) => addon.type === MISSING),
    ),
  };
}

/** Whether anything is ticked. */
export function isMissingItemsAvailable(lines: readonly Line[] | null | undefined): boolean {
  return (lines ?? []).some((entry) => isSelectedOf(entry) || addonsOf(entry).some(isSelectedOf));
}

/** Whether every line and every add-on is ticked (true for no lines). */
export function isAllSelectedItems(lines: readonly Line[] | null | undefined): boolean {
  return (lines ?? []).every((entry) => isSelectedOf(entry) && addonsOf(entry).every(isSelectedOf));
}

/** The refund log grouped by `item_id`, each group in log order. */
export type RefundLogIndex = ReadonlyMap<unknown, readonly RefundLogEntry[]>;

/** Groups the log by item once, for marking many lines against it. */
function indexRefundLog(log: readonly RefundLogEntry[] | null | undefined): RefundLogIndex {
  const index = new Map<unknown, RefundLogEntry[]>();
  for (const entry of log ?? []) {
    const group = index.get(entry.item_id);
    if (group === undefined) {
      index.set(entry.item_id, [entry]);
    } else {
      group.push(entry);
    }
  }
  return index;
}

const isIndex = (
  log: RefundLogIndex | readonly RefundLogEntry[] | null | undefined,
): log is RefundLogIndex => log instanceof Map;

// The line's entry: same item, and an add-on log (when it has one) as long as the line's
// add-ons, which tells apart two lines of the same item.
function logEntryOf(
  entry: Line,
  log: RefundLogIndex | readonly RefundLogEntry[] | null | undefined,
): RefundLogEntry | undefined {
  const candidates = isIndex(log)
    ? (log.get(entry.item_id) ?? [])
    : (log ?? []).filter((candidate) => candidate.item_id === entry.item_id);
  const addonCount = addonsOf(entry).length;
  return candidates.find((candidate) => {
    const addonLog = candidate.order_item_addon_refund_log;
    return !Array.isArray(addonLog) || addonLog.length === 0 || addonLog.length === addonCount;
  });
}

// Whether the line's log entry marks the line (or, with the flag, its add-on of that id) missing.
function markedByEntry(
  logEntry: RefundLogEntry | undefined,
  addonId: unknown,
  forAddon: boolean,
): boolean {
  if (logEntry === undefined) {
    return false;
  }
  if (!forAddon) {
    return logEntry.type === MISSING;
  }
  const addonLog = logEntry.order_item_addon_refund_log;
  if (
    addonId === null ||
    addonId === undefined ||
    !Array.isArray(addonLog) ||
    addonLog.length === 0
  ) {
    return false;
  }
  return addonLog.find((addon) => addon.item_addon_id === addonId)?.type === MISSING;
}

/**
 * Whether an earlier refund request marked the line (or, with the add-on flag, the add-on of
 * that id) missing. The log may be given as it came or indexed by `indexRefundLog`.
 */
export function isMissingItem(
  entry: Line,
  log: RefundLogIndex | readonly RefundLogEntry[] | null | undefined,
  addonId?: unknown,
  forAddon = false,
): boolean {
  return markedByEntry(logEntryOf(entry, log), addonId, forAddon);
}

/**
 * The lines ticked as earlier refund requests marked them, for showing read-only; their `type`
 * marks stay as the receipt gave them.
 */
export function setRefundData(
  lines: readonly Line[] | null | undefined,
  log: readonly RefundLogEntry[] | null | undefined,
): MarkedLine[] {
  const index = indexRefundLog(log);
  return (lines ?? []).map((entry) => {
    const logEntry = logEntryOf(entry, index);
    const lineMissing = markedByEntry(logEntry, undefined, false);
    const addons = addonsOf(entry).map((addon) => ({
      ...addon,
      isSelected: lineMissing || markedByEntry(logEntry, addon.item_addon_id, true),
    }));
    return { ...entry, isSelected: lineMissing, addons };
  });
}
