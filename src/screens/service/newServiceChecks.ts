/**
 * Holds the priority choices, the blank state and the required-field check of the new service
 * form. Title, description and customer are checked in that order and the first failure gives the
 * text; technician, priority and duration are not checked.
 */
export type NewServicePriority = 'Düşük' | 'Normal' | 'Yüksek';

export const NEW_SERVICE_PRIORITIES: readonly NewServicePriority[] = ['Düşük', 'Normal', 'Yüksek'];

export interface NewServiceForm {
  title: string;
  description: string;
  customer: string;
  technician: string;
  priority: NewServicePriority;
  duration: string;
}

export const EMPTY_NEW_SERVICE: NewServiceForm = {
  title: '',
  description: '',
  customer: '',
  technician: '',
  priority: 'Normal',
  duration: '',
};

/** The first refused field's text, in the form's fixed order; undefined when all pass. */
export function newServiceRefusal(form: Pick<NewServiceForm, 'title' | 'description' | 'customer'>): string | undefined {
  // Trimming makes a title of spaces count as empty.
  if (!form.title.trim()) return 'Lütfen servis başlığını girin.';
  if (!form.description.trim()) return 'Lütfen servis açıklamasını girin.';
  if (!form.customer.trim()) return 'Lütfen müşteri bilgisini girin.';
  return undefined;
}
