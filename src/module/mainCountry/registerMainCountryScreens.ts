import './MainCountryUI';
