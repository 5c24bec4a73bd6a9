// The visitor models, together.
export { VisitorScheduleEventGroup } from './VisitorScheduleEventGroup';
export { BaseVisitor } from './BaseVisitor';
export { NewVisitor } from './NewVisitor';
export { StandardRodarVisitor } from './StandardRodarVisitor';
export { StandardVisitor } from './StandardVisitor';
