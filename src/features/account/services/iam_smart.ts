// The service functions of this area arrive with the issue that builds the area.
export {};
