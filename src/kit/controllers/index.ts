// Controllers that speak to the resident: the permission controller asks with the catalogue's texts,
// so it lives above the text floor, beside the kit.
export * from './permissionController';
