// Business-logic file of the calculators defined in JSON. It holds no calculator logic: it only
// marks the page, so that a screen can tell whether the file ran.
document.documentElement.setAttribute('data-calculator-logic', 'ejecutado');
