import { useEffect, useRef } from 'react';

import { numberFieldAccepts, textAfterInsert, type UseNumericFieldGuard } from './numericFieldGuard.shared';

/**
 * In the browser a number field is a text input with a numeric keyboard hint: a physical keyboard
 * still types "-", "e" or "30" into it. The fields of a library's modal take no props of ours, so
 * the insertion is refused before it lands, from a listener on the document while the modal is open.
 */
export const useNumericFieldGuard: UseNumericFieldGuard = (active, maxima) => {
  const latest = useRef(maxima);
  useEffect(() => {
    latest.current = maxima;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const refuseOutOfRange = (event: InputEvent) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement) || field.inputMode !== 'numeric') return;
      // a composition cannot be cancelled; deleting is always allowed
      if (!event.inputType.startsWith('insert') || event.inputType === 'insertCompositionText') return;
      const modal = field.closest('[aria-modal="true"]');
      if (!modal) return;
      const fields = Array.from(modal.querySelectorAll('input[inputmode="numeric"]'));
      const max = latest.current[fields.indexOf(field)];
      if (max === undefined) return;
      const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
      const start = field.selectionStart ?? field.value.length;
      const end = field.selectionEnd ?? start;
      if (!numberFieldAccepts(textAfterInsert(field.value, start, end, inserted), max)) {
        event.preventDefault();
      }
    };
    document.addEventListener('beforeinput', refuseOutOfRange, true);
    return () => document.removeEventListener('beforeinput', refuseOutOfRange, true);
  }, [active]);
};
