import type { ProjectWrite } from '@/models/consultor';
import type { EntityId, ServiceProject } from '@/types/consultant';
import { asNumber, asText } from '@/utils/coerce';
import { formatPrice } from '@/utils/FormatUtils';
import { isMoneyAmount, toYuanText, yuanToFen } from '@/utils/money';

export const NO_PRICE_TOAST = '请输入金额再提交';
export const BAD_PRICE_TOAST = '请输入正确的金额';
export const NO_DURATION_TOAST = '请输入选择咨询时长';
export const INCOMPLETE_TOAST = '请完善信息再提交';

/** The editor's form. At most one of `customPrice` and `chosenPrice` is set. */
export interface ProjectForm {
  /** 0 for a new project. */
  id: EntityId;
  desc: string;
  /** Yuan as typed. */
  customPrice: string;
  /** Fen of the chosen recommended price; 0 for none. */
  chosenPrice: number;
  /** Minutes: a recommended number, or the text as typed (0 for none yet). */
  duration: number | string;
  /** The chosen category's id; empty for none. */
  type: string;
  /** The chosen tag ids joined by "_". */
  labels: string;
  /** The loaded project's review state; 0 for a new project. */
  status: number;
}

export function emptyForm(id: EntityId = 0): ProjectForm {
  return {
    id,
    desc: '',
    customPrice: '',
    chosenPrice: 0,
    duration: 0,
    type: '',
    labels: '',
    status: 0,
  };
}

/** Fen as yuan digits with two decimals: 990 → "9.90". */
export function yuanDigits(fen: number): string {
  return formatPrice(fen).replace('¥', '');
}

/** A loaded project in the form: a recommended price marks its chip, any other is typed out. */
export function formOf(project: ServiceProject, id: EntityId, prices: number[]): ProjectForm {
  const price = asNumber(project.price);
  const recommended = prices.includes(price);
  return {
    id,
    desc: asText(project.desc),
    customPrice: recommended ? '' : yuanDigits(price),
    chosenPrice: recommended ? price : 0,
    duration: project.serviceMin ?? 0,
    type: asText(project.type),
    labels: asText(project.labels_id),
    status: asNumber(project.status),
  };
}

/** The text reads as a finite number ("" does not). */
function numberOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Entering the custom price: a zero (or nothing) makes room for typing. */
export function priceOnFocus(text: string): string {
  return text.trim() === '' || numberOf(text) === 0 ? '' : text;
}

/** Leaving the custom price: a non-zero number with two decimals, anything else emptied. */
export function priceOnBlur(text: string): string {
  const value = numberOf(text);
  return value === null || value === 0 ? '' : toYuanText(text);
}

export type Checked = { toast: string } | { write: Required<Omit<ProjectWrite, 'commitCheck'>> };

/** The form's checks in order, each with its toast; a passing form gives what is sent. */
export function checkForm(form: ProjectForm): Checked {
  const { customPrice, chosenPrice, duration } = form;
  if (customPrice === '' && chosenPrice === 0) return { toast: NO_PRICE_TOAST };
  if (customPrice !== '' && !isMoneyAmount(customPrice)) return { toast: BAD_PRICE_TOAST };
  if (duration === 0 || duration === '') return { toast: NO_DURATION_TOAST };
  if (form.desc === '' || form.type === '' || form.labels === '') {
    return { toast: INCOMPLETE_TOAST };
  }
  const typed = customPrice === '' ? 0 : yuanToFen(customPrice);
  return {
    write: {
      id: form.id,
      desc: form.desc,
      price: typed || chosenPrice,
      type: form.type,
      labels: form.labels,
      serviceMin: duration,
    },
  };
}
