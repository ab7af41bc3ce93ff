// What @react-navigation/stack's own module gives on React Native 0.82 and later.
module.exports = { InteractionManager: undefined };
