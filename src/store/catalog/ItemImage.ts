import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { FiniteNumber, readFiniteNumber } from '../shared/finiteNumber';
import { maybeValue } from '../shared/maybeValue';
import { readRecord, requireRecord } from '../shared/recordShape';
import type { ServerRecord } from '../shared/ServerRecord';
import { withoutNil } from '../shared/withoutNil';

export const ItemImageTemplateLabelFont = types.model('ItemImageTemplateLabelFont', {
  // Hex digits without "#".
  colorHex: types.string,
  // For a card 185 units wide; the card renderer scales it with the card's width.
  size: FiniteNumber,
});

export const ItemImageTemplateLabel = types.model('ItemImageTemplateLabel', {
  text: types.string,
  font: ItemImageTemplateLabelFont,
});

export const ItemImageTemplateBackground = types.model('ItemImageTemplateBackground', {
  imageUrl: maybeValue(types.string),
  // Hex digits without "#"; used when there is no background picture.
  colorHex: maybeValue(types.string),
});

// Turns a plain image into a card: a background and a label printed on it.
export const ItemImageTemplate = types.model('ItemImageTemplate', {
  background: ItemImageTemplateBackground,
  label: ItemImageTemplateLabel,
});

export const ItemImage = types.model('ItemImage', {
  // The image URL.
  path: types.string,
  template: types.maybe(ItemImageTemplate),
});

export type ItemImageInstance = Instance<typeof ItemImage>;
export type ItemImageSnapshotIn = SnapshotIn<typeof ItemImage>;
export type ItemImageSnapshotOut = SnapshotOut<typeof ItemImage>;

// An image that fits the model, as its snapshot reads: every member in the model's order, an absent one as
// undefined. An item holds its images as plain values.
export function itemImageValue(image: ItemImageSnapshotIn): ItemImageSnapshotOut {
  const { template } = image;
  if (template === undefined) return { path: image.path, template: undefined };
  const { background, label } = template;
  return {
    path: image.path,
    template: {
      background: { imageUrl: background.imageUrl, colorHex: background.colorHex },
      label: { text: label.text, font: { colorHex: label.font.colorHex, size: label.font.size } },
    },
  };
}

export type ItemImageTemplateRecord = {
  background?: ServerRecord<{ imageUrl: string; colorHex: string }> | null;
  label?: {
    text?: string | null;
    font?: ServerRecord<{ colorHex: string; size: number }> | null;
  } | null;
};

export type ItemImageRecord = {
  path?: string | null;
  template?: ItemImageTemplateRecord | null;
};

// Nested members without a value are left out, so that the template's own rules decide what is missing.
function transformTemplate(template: ItemImageTemplateRecord): SnapshotIn<typeof ItemImageTemplate> {
  const background = readRecord('ItemImageTemplate.background', template.background);
  const label = readRecord('ItemImageTemplate.label', template.label);
  const font = readRecord('ItemImageTemplateLabel.font', label?.font);
  return withoutNil({
    background: background ? withoutNil({ imageUrl: background.imageUrl, colorHex: background.colorHex }) : undefined,
    label: label
      ? withoutNil({
          text: label.text,
          font: font
            ? withoutNil({
                colorHex: font.colorHex,
                size: readFiniteNumber(ItemImageTemplateLabelFont, 'size', font.size),
              })
            : undefined,
        })
      : undefined,
  }) as SnapshotIn<typeof ItemImageTemplate>;
}

export function transformToItemImageSnapshot(record: ItemImageRecord): ItemImageSnapshotIn {
  const image = requireRecord('ItemImage', record);
  const template = readRecord('ItemImage.template', image.template);
  return withoutNil({
    path: image.path,
    template: template ? transformTemplate(template) : undefined,
  }) as ItemImageSnapshotIn;
}

export function createItemImageInstance(record: ItemImageRecord): ItemImageInstance {
  return ItemImage.create(transformToItemImageSnapshot(record));
}
