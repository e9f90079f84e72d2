// The phones compile a sheet cheaply where it is made; only the web defers it (webStyles.web.ts).
export {};
