import { actionTypes, type PropertyId } from './propertyTypes';

export const selectProperty = (propertyId: PropertyId) => ({
  type: actionTypes.SELECT_PROPERTY,
  propertyId,
});
