// shared set-up for the unit tests
export {};
