// Help requests: faq (the list, and a question sent to the server) and contact-us.
import { CONTACT_US, FAQ_ROUTE, FAQ_SEARCH } from '@/api/EndPoints';
import { GET, POST, POST_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';
import { contactBody, type ContactForm } from './contactForm';

/** The FAQ entries, a public read; read with `readFaq`. */
export const loadFaq: RequestStart = cb => GET(FAQ_ROUTE, ...cb);

/** A question for the help desk, sent as typed; the answer's `message` is its toast. */
export const searchFaq =
  (question: string): RequestStart =>
  cb =>
    POST_WITH_TOKEN(FAQ_SEARCH, { question }, ...cb);

/** The contact form with its reCAPTCHA answer; read with `readContactReply`. */
export const sendContactForm =
  (form: ContactForm): RequestStart =>
  cb =>
    POST(CONTACT_US, contactBody(form), ...cb);
