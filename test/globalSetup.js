// Before any test file: the content copies the asset table requires (scripts/contentCopies.js),
// and valibot's cut-down copy metro.config.js serves (scripts/valibotSubset.js).
const { writeContentCopies } = require('../scripts/contentCopies');
const { writeValibotSubset } = require('../scripts/valibotSubset');

module.exports = async () => {
  writeContentCopies();
  await writeValibotSubset();
};
