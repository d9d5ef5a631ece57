// SLOT: a stand-in until the shared ProductDetailModal lands
// (screens/shopping/shared/); it keeps the real widget's props, so swapping
// the import is the only change. Delete this file then.
export function ProductDetailModal(_props: {
  id: { id: number | string; shop_id: number | string };
  open: boolean;
  close: () => void;
  navigation?: unknown;
}) {
  return null;
}
