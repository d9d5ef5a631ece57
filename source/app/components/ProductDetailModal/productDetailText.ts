import type { ProductDetail } from '@/services/shops/types';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { present } from '@/lib/present';

/** One run of the details block: a heading in dark type or a value in grey. */
export interface DetailPart {
  kind: 'heading' | 'value' | 'otherHeading';
  text: string;
}

/** The details block as runs, each part separated from the next by an empty line. */
export function detailParts(product: Partial<ProductDetail['product']> | null | undefined): DetailPart[][] {
  if (!product) return [];
  const parts: DetailPart[][] = [];
  const add = (heading: string, value: unknown) => {
    if (present(value)) {
      parts.push([
        { kind: 'heading', text: heading },
        { kind: 'value', text: capitalizeWords(String(value)) },
      ]);
    }
  };
  add('Product detail', product.description);
  add('Key Features', product.key_features);
  add('Units', product.units);
  // The expiry date goes as the back end wrote it.
  if (present(product.expiry_date)) {
    parts.push([
      { kind: 'heading', text: 'Expiry Date' },
      { kind: 'value', text: String(product.expiry_date) },
    ]);
  }
  const categories = product.categories ?? [];
  if (categories.length > 0) {
    add('Category', categories.map((category) => category.category_name).join(','));
  }
  const fields = product.custom_fields ?? [];
  if (fields.length > 0) {
    const runs: DetailPart[] = [{ kind: 'otherHeading', text: 'Other Information : ' }];
    for (const field of fields) {
      runs.push({ kind: 'heading', text: `\n\n${capitalizeWords(field.title)}` });
      runs.push({ kind: 'value', text: `\n${capitalizeWords(String(field.value ?? ''))}` });
    }
    parts.push(runs);
  }
  return parts;
}

/** A rough count of the lines the block takes at a phone's width, to decide on "Read More". */
export function estimatedLines(parts: DetailPart[][], charactersPerLine = 42): number {
  const text = parts
    .map((runs) =>
      runs.map((run, index) => (index === 1 && run.kind === 'value' ? `\n${run.text}` : run.text)).join(''),
    )
    .join('\n\n');
  return text.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / charactersPerLine)), 0);
}
