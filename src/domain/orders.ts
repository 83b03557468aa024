import type { Amounts } from './amounts';
import { isImageKey, type ImageKey } from '../theme/images';

// What a paid order keeps: the lines as they were paid, the amounts, the way of paying and
// the moment. Of a card only its last four digits, never its number, code or holder.

export type PaymentWay = 'paytm_upi' | 'google_pay' | 'paypal' | 'card';
export const PAYMENT_WAYS: readonly PaymentWay[] = ['paytm_upi', 'google_pay', 'paypal', 'card'];

export type Payment = { way: PaymentWay; cardLastFour: string };

// A delivery address the shopper confirmed: a saved row (its title and address line, by
// key) or a pin on the map with the street the shipped map names there.
export type DeliveryAddress =
  | { kind: 'saved'; title: string; line: string }
  | { kind: 'pin'; latitude: number; longitude: number; street: string };

// Until the shopper confirms one, the address is the first saved row the address lists
// show, so every screen names the same place.
export const DEFAULT_DELIVERY_ADDRESS: DeliveryAddress = {
  kind: 'saved',
  title: 'Satya_Nilayam_Label',
  line: 'ConfirmLocation_Label',
};

export type OrderLine = {
  productId: string;
  // The product's name key and picture when it was paid, so the order still reads right
  // if the catalogue changes.
  name: string;
  picture?: ImageKey;
  priceCents: number;
  quantity: number;
};

export type Order = {
  id: string;
  placedAt: number;
  lines: OrderLine[];
  amounts: Amounts;
  payment: Payment;
  address: DeliveryAddress | null;
};

// The orders kept, newest first.
export const MAX_ORDERS = 50;

// The last four digits of whatever came (a whole card number among them), or nothing.
export function lastFourDigits(text: unknown): string {
  if (typeof text !== 'string') return '';
  const digits = text.replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : '';
}

export function paymentOf(way: PaymentWay, card?: string): Payment {
  return { way, cardLastFour: way === 'card' ? lastFourDigits(card) : '' };
}

// Newest first, each id once, at most MAX_ORDERS.
export function keptOrders(orders: readonly Order[]): Order[] {
  const seen = new Set<string>();
  return [...orders]
    .sort((a, b) => b.placedAt - a.placedAt)
    .filter((order) => !seen.has(order.id) && Boolean(seen.add(order.id)))
    .slice(0, MAX_ORDERS);
}

// Reading back what was stored (or handed in): each value in its one valid form, or none.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A short text; names and keys are never long, so a huge one is damage.
const shortText = (value: unknown, most = 200): value is string =>
  typeof value === 'string' && value.length <= most;

const cents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function addressFrom(value: unknown): DeliveryAddress | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'saved' && shortText(value.title) && shortText(value.line)) {
    return { kind: 'saved', title: value.title, line: value.line };
  }
  const { latitude, longitude, street } = value;
  if (
    value.kind === 'pin' &&
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    shortText(street)
  ) {
    return { kind: 'pin', latitude, longitude, street };
  }
  return undefined;
}

function lineFrom(value: unknown) {
  if (!isRecord(value)) return undefined;
  const { productId, name, picture, priceCents, quantity } = value;
  if (!shortText(productId, 64) || !shortText(name) || !cents(priceCents)) return undefined;
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
    return undefined;
  }
  const line: OrderLine = { productId, name, priceCents, quantity };
  if (isImageKey(picture)) line.picture = picture;
  return line;
}

function amountsFrom(value: unknown): Amounts | undefined {
  if (!isRecord(value)) return undefined;
  const { subTotal, fee, discount, total } = value;
  if (!cents(subTotal) || !cents(fee) || !cents(discount) || !cents(total)) return undefined;
  return { subTotal, fee, discount, total };
}

// A whole order in its one valid form, built afresh so no field beyond these travels
// with it (a card number handed in by mistake among them); none if any part is damaged.
export function orderFrom(value: unknown): Order | undefined {
  if (!isRecord(value) || !isRecord(value.payment)) return undefined;
  const { id, placedAt, lines, payment } = value;
  if (!shortText(id, 64) || id === '') return undefined;
  if (typeof placedAt !== 'number' || !Number.isFinite(placedAt)) return undefined;
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  const kept = lines.map(lineFrom);
  if (!kept.every((line): line is OrderLine => line !== undefined)) return undefined;
  const amounts = amountsFrom(value.amounts);
  const way = PAYMENT_WAYS.find((known) => known === payment.way);
  if (!amounts || !way) return undefined;
  const address = value.address === null ? null : addressFrom(value.address);
  return {
    id,
    placedAt,
    lines: kept,
    amounts,
    payment: paymentOf(way, shortText(payment.cardLastFour) ? payment.cardLastFour : ''),
    address: address ?? null,
  };
}

// The order for what is in the cart now, or none when the cart is empty.
export function buildOrder(
  items: readonly {
    product: { id: string; name: string; picture: ImageKey; priceCents: number };
    quantity: number;
  }[],
  amounts: Amounts,
  payment: Payment,
  address: DeliveryAddress | null,
  placedAt: number,
): Order | undefined {
  if (items.length === 0) return undefined;
  return {
    id: `${placedAt.toString(36)}-${Math.floor(Math.random() * 36 ** 4).toString(36)}`,
    placedAt,
    lines: items.map(({ product, quantity }) => ({
      productId: product.id,
      name: product.name,
      picture: product.picture,
      priceCents: product.priceCents,
      quantity,
    })),
    amounts: { ...amounts },
    payment: paymentOf(payment.way, payment.cardLastFour),
    address: address ? { ...address } : null,
  };
}
