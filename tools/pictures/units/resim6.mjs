export default { folder: 'resim6', label: '', icon: '', colors: {}, pictures: [] };
