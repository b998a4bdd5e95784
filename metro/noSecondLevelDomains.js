// Stands in for URI.js's table of second-level domains ("co.uk", "com.au"), which the HTML renderer's URL library
// loads for its tld(), domain() and is('sld') answers alone. The renderer only resolves links against a base URL,
// and the library works without the table when it is missing, as it is here.
module.exports = undefined;
