// Builds the template database of the throwaway test servers once, before the test workers start.
module.exports = async () => {
  const { prepareTemplate } = require('./server/testing');
  await prepareTemplate();
};
