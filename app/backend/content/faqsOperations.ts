import { FAQS_SUBSCRIPTION, GET_FAQS } from '../generated/documents';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import { byEvent, USER_AND_EVENT } from '../wrappers/inputs';

export const withFaqs = createQueryWrapper({
  name: 'withFaqs',
  query: GET_FAQS,
  field: 'getFaqs',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['faqsLoading', 'faqsError'] },
  records: (answer) => ({ faqs: answer.list('getFaqs') }),
  live: {
    name: 'subscribeToFaqs',
    subscription: FAQS_SUBSCRIPTION,
    field: 'faqChanged',
    variables: byEvent,
  },
});
