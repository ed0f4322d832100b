// Before any test file: the content copies the asset table requires (scripts/contentCopies.js).
const { writeContentCopies } = require('../scripts/contentCopies');

module.exports = () => {
  writeContentCopies();
};
