import type { StyleType } from '@/kit';

/** Choice style types: the box is `container`, the check mark `content`. */
export function choiceTypes(): Record<string, StyleType> {
  const mark = { width: 14, height: 14, tintColor: '#171d2a' };
  return {
    checkbox: {
      container: { backgroundColor: 'transparent', borderColor: '#707c96' },
      content: mark,
    },
    checkboxSelected: {
      container: { backgroundColor: '#009fdb', borderColor: '#009fdb' },
      content: mark,
    },
  };
}
