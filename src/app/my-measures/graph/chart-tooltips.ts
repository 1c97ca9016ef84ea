import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { escapeHtml } from './escape-html';
import { PARTNER_MAX_LIMIT, PARTNER_MIN_LIMIT, PARTNER_SUB_TYPE } from './measure-graph-view.models';

dayjs.extend(localizedFormat);

/** One hovered point as the chart reports it. */
export interface TooltipEntry {
  isFlag: boolean;
  name: string;
  unit: string;
  color: string;
  y: number;
  subType: string;
}

export interface LimitTexts {
  minLimitText: string;
  maxLimitText: string;
}

/** Partner values outside the measurable range were stored at the limits: show the limit text instead. */
function valueText(entry: TooltipEntry, limits: LimitTexts): string {
  if (entry.subType === PARTNER_SUB_TYPE) {
    if (entry.y < PARTNER_MIN_LIMIT) return escapeHtml(limits.minLimitText);
    if (entry.y > PARTNER_MAX_LIMIT) return escapeHtml(limits.maxLimitText);
  }
  return escapeHtml(entry.y);
}

function pointLine(entry: TooltipEntry, limits: LimitTexts): string {
  const unit = entry.unit ? ` ${escapeHtml(entry.unit)}` : '';
  return (
    `<span style="color:${escapeHtml(entry.color)}">\u25CF</span> ${escapeHtml(entry.name)}: ` +
    `<b>${valueText(entry, limits)}</b>${unit}`
  );
}

function dateLine(x: number): string {
  return escapeHtml(dayjs(x).format('L LT'));
}

/** Line and column charts: every series at the hovered time; a flag shows its date alone. */
export function sharedTooltipFormatter(x: number, entries: TooltipEntry[], limits: LimitTexts): string {
  return [dateLine(x), ...entries.filter((e) => !e.isFlag).map((e) => pointLine(e, limits))].join('<br/>');
}

/** Scatter charts: the hovered point, with the same limit texts as the other charts. */
export function scatterTooltipFormatter(x: number, entry: TooltipEntry | undefined, limits: LimitTexts): string {
  if (!entry || entry.isFlag) return dateLine(x);
  return [dateLine(x), pointLine(entry, limits)].join('<br/>');
}
