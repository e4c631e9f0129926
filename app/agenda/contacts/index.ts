export { createContactObject, saveContact, type ContactPerson } from './contactHelpers';
