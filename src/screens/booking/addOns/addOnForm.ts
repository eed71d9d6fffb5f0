import { asList, asRecord, recordsIfList, recordsOf, sameValue, type Id } from '@/api/replies';
import type { AddOnRecord, SubAddOnRecord } from '../types';

// The add-on step: the list, its ticks and what NEXT sends.

/** The `addons` of a "book-addon" reply, as sent (ticks included, if any), records only. */
export const readAddOns = (reply: unknown): AddOnRecord[] =>
  recordsOf(asRecord(asRecord(reply).data).addons).map(entry => {
    // A missing list keeps its box's border, an empty one does not: only the entries are read.
    const subaddons = recordsIfList<SubAddOnRecord>(entry.subaddons);
    return (subaddons === undefined ? entry : { ...entry, subaddons }) as AddOnRecord;
  });

const subAddOnsOf = (addOn: AddOnRecord): SubAddOnRecord[] => asList(addOn.subaddons);

/** An add-on is selected while one of its sub-add-ons is ticked. */
export const isAddOnSelected = (addOn: AddOnRecord): boolean =>
  subAddOnsOf(addOn).some(sub => sub?.isSelected === true);

/** The list with one tick flipped; the records given are left as they were. */
export const toggleSubAddOn = (
  addOns: readonly AddOnRecord[],
  addOnIndex: number,
  subIndex: number,
): AddOnRecord[] =>
  addOns.map((addOn, index) =>
    index !== addOnIndex || !Array.isArray(addOn.subaddons)
      ? addOn
      : {
          ...addOn,
          subaddons: addOn.subaddons.map((sub, position) =>
            position === subIndex ? { ...sub, isSelected: sub.isSelected !== true } : sub,
          ),
        },
  );

/** The ids of the ticked sub-add-ons, add-on by add-on in list order. */
export const tickedSubAddOnIds = (addOns: readonly AddOnRecord[]): Id[] =>
  addOns.flatMap(addOn =>
    subAddOnsOf(addOn)
      .filter(sub => sub?.isSelected === true && sub.id !== undefined && sub.id !== null)
      .map(sub => sub.id as Id),
  );

/** A status-200 answer to "addon-save" counts only with `status` "success". */
export const isAddOnSaved = (reply: unknown): boolean =>
  sameValue(asRecord(reply).status, 'success');
