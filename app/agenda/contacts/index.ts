export { createContactObject, saveContact, type ContactPerson } from './contactHelpers';
export { ContactSwapOffer, useContactSwapOffer } from './ContactSwapOffer';
