// The three code sets of a service record and the one colour rule that serves them all.
// Values outside a set never fail: they fall back to the value itself, "Belirtilmedi" or grey.
import { COLORS } from '../theme/colors';

export const UNKNOWN_COLOR = '#666666';
export const NOT_SET = 'Belirtilmedi';

export type ServiceStatus = 'open' | 'finished' | 'reject';

export const SERVICE_STATUSES: Readonly<Record<ServiceStatus, { label: string; color: string }>> = {
  open: { label: 'Açık', color: COLORS.primary },
  finished: { label: 'Tamamlandı', color: '#28C76F' },
  reject: { label: 'Reddedildi', color: '#EA5455' },
};

export type ServiceStage =
  | 'service_operation_start'
  | 'service_spare_wait'
  | 'service_approve_wait'
  | 'service_test'
  | 'service_cargo'
  | 'service_delivery'
  | 'service_return'
  | 'service_payment'
  | 'service_into'
  | 'service_delay'
  | 'service_completed';

export interface StageInfo {
  code: ServiceStage;
  short: string;
  long: string;
  icon: string;
  color: string;
}

/** In the fixed order of every list of stages. */
export const SERVICE_STAGES: readonly StageInfo[] = [
  { code: 'service_operation_start', short: 'İşlem Başlangıcı', long: 'İşleme Başladı', icon: 'play-circle', color: '#7367f0' },
  { code: 'service_spare_wait', short: 'Parça Bekliyor', long: 'Parça Bekliyor', icon: 'cog', color: '#ff9f43' },
  { code: 'service_approve_wait', short: 'Onay Bekliyor', long: 'Onay Bekliyor', icon: 'check', color: '#00cfe8' },
  { code: 'service_test', short: 'Test', long: 'Test Sürecinde', icon: 'test-tube', color: '#1e9ff2' },
  { code: 'service_cargo', short: 'Kargo Aşamasında', long: 'Kargo Aşamasında', icon: 'truck', color: '#5a8dee' },
  { code: 'service_delivery', short: 'Teslimat', long: 'Teslimat Bekliyor', icon: 'package-variant', color: '#39da8a' },
  { code: 'service_return', short: 'İade', long: 'İade', icon: 'keyboard-return', color: '#ff5b5c' },
  { code: 'service_payment', short: 'Ödeme', long: 'Ödeme Bekliyor', icon: 'cash', color: '#42b983' },
  { code: 'service_into', short: 'Servise Alındı', long: 'Servise Alındı', icon: 'toolbox', color: '#7367f0' },
  { code: 'service_delay', short: 'Ertelendi', long: 'Servis Ertelendi', icon: 'clock-outline', color: '#ff9f43' },
  { code: 'service_completed', short: 'Tamamlandı', long: 'Servis Tamamlandı', icon: 'check-all', color: '#28c76f' },
];

export const STAGE_CODES: readonly ServiceStage[] = SERVICE_STAGES.map((s) => s.code);

export type Primacy = 'urgent' | 'high' | 'normal' | 'low';

export const PRIMACIES: Readonly<Record<Primacy, { label: string; color: string }>> = {
  urgent: { label: 'Acil', color: '#ff4444' },
  high: { label: 'Yüksek', color: '#ff8800' },
  normal: { label: 'Normal', color: '#00C851' },
  low: { label: 'Düşük', color: '#33b5e5' },
};

/** The three priorities that filters offer, in their own colours. */
export type FilterPrimacy = 'high' | 'normal' | 'low';
export const PRIMACY_FILTER_COLORS: Readonly<Record<FilterPrimacy, string>> = {
  high: '#F44336',
  normal: '#4CAF50',
  low: '#2196F3',
};

const own = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export function stageInfo(code: unknown): StageInfo | undefined {
  return SERVICE_STAGES.find((s) => s.code === code);
}

export function isServiceStatus(code: unknown): code is ServiceStatus {
  return own(SERVICE_STATUSES, code);
}

export function isPrimacy(code: unknown): code is Primacy {
  return own(PRIMACIES, code);
}

/** One rule for status, stage and priority codes; no two sets share a code. */
export function getStatusColor(code: unknown): string {
  if (isServiceStatus(code)) return SERVICE_STATUSES[code].color;
  if (isPrimacy(code)) return PRIMACIES[code].color;
  return stageInfo(code)?.color ?? UNKNOWN_COLOR;
}

export function getStatusText(status: unknown): string {
  return isServiceStatus(status) ? SERVICE_STATUSES[status].label : String(status ?? '');
}

/** The short stage label. */
export function getStatus2Text(stage: unknown): string {
  if (stage === '' || stage === null || stage === undefined) return NOT_SET;
  return stageInfo(stage)?.short ?? String(stage);
}

export function stageLongLabel(stage: unknown): string {
  if (stage === '') return '';
  return stageInfo(stage)?.long ?? 'Bilinmeyen Durum';
}

export function getPrimacyText(primacy: unknown): string {
  return isPrimacy(primacy) ? PRIMACIES[primacy].label : NOT_SET;
}

/** A code's colour as a chip background: the same colour at alpha 0x20. */
export function tint(color: string): string {
  return `${color}20`;
}

export const LINKED_SERVICE_ICON = 'clipboard-check-outline';

/** The chip that a work order or care visit shows for the service record opened from it. */
export function linkedServiceState(
  service: { id?: unknown; status?: unknown } | null | undefined,
): { label: string; color: string } {
  const id = Number(service?.id);
  if (!service || !(id > 0)) return { label: 'Bekliyor', color: '#1976D2' };
  if (service.status === 'finished') return { label: 'Tamamlandı', color: '#81C784' };
  return { label: 'İşlemde', color: '#D32F2F' };
}
